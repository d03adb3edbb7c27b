import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useInlineButtonStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    button: {
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Sized by its content, with room on either side.
    autoWidth: { paddingHorizontal: 7 },
  }),
  defaultFill: theme.colors.mono.grey4,
}));
