/*
 * Centres the glow in its frame, clips it to the square and stretches the picture and its shade
 * over that same area.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const useCircularGradientImageStyles = makeStyles(() =>
  StyleSheet.create({
    frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    square: { overflow: 'hidden' },
    fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  }),
);
