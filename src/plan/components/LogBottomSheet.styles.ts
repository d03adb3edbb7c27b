/*
 * A single style, an 18-point margin above its element.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useLogBottomSheetStyles = makeStyles(() =>
  StyleSheet.create({
    close: { marginTop: 18 },
  }),
);
