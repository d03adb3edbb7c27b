/*
 * Gives the note under the location tiles its grey from the theme.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useLocationsStyles = makeStyles((theme) =>
  StyleSheet.create({
    note: { color: theme.colors.mono.grey2 },
  }),
);
