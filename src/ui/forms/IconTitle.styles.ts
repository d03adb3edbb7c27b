/*
 * Lays a title out in a centred row, with 10 units after the icon.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

export const useIconTitleStyles = makeStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
    icon: { marginRight: 10 },
  }),
);
