import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useRankedWorkoutCardStyles = makeStyles((theme) => {
  const { grey1, grey4 } = theme.colors.mono;
  return {
    typeColour: grey1,
    ...StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 10,
        borderBottomWidth: 1,
        borderBottomColor: grey4,
      },
      picture: { width: 60, height: 60, borderRadius: 9, backgroundColor: grey4 },
      text: { flex: 1, marginHorizontal: 12 },
      count: { height: 40, justifyContent: 'center' },
    }),
  };
});
