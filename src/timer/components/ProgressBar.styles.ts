/*
 * Styles for a thin track and the fill inside it. Neither has a width here: the component sizes or
 * stretches the track and gives the fill a percentage.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useProgressBarStyles = makeStyles((theme) =>
  StyleSheet.create({
    track: {
      height: 4,
      borderRadius: 8,
      backgroundColor: `${theme.colors.mono.white}33`,
    },
    fullWidth: { alignSelf: 'stretch' },
    fill: {
      height: '100%',
      borderRadius: 8,
      backgroundColor: theme.colors.mono.white,
    },
  }),
);
