/*
 * Centres the frame's content; the size comes from each icon's props.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

export const useArrowIconFrameStyles = makeStyles(() =>
  StyleSheet.create({
    frame: { alignItems: 'center', justifyContent: 'center' },
  }),
);
