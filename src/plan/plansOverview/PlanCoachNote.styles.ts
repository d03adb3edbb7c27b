/*
 * Themes the coach note's card and hands over the tip's colour separately, as a value rather than
 * a style object.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const usePlanCoachNoteStyles = makeStyles((theme) => {
  const { grey1, grey5 } = theme.colors.mono;
  return {
    tipColour: grey1,
    ...StyleSheet.create({
      card: { marginTop: 18, padding: 14, borderRadius: 9, backgroundColor: grey5 },
    }),
  };
});
