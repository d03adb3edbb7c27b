/*
 * Gives a full-cover loader its centred layout, with the two default colours as plain strings
 * beside the style objects.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useGeneralLoadingStyles = makeStyles((theme) => ({
  ...StyleSheet.create({
    cover: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
  defaultFill: theme.colors.mono.grey4,
  defaultSpinner: theme.colors.mono.white,
}));
