/*
 * Positions the indicator's box absolutely, so it overlays the chart without moving it.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Twice the circle's radius of 6.
 */
export const CIRCLE_BOX = 12;

export const useGraphCircleIndicatorStyles = makeStyles(() =>
  StyleSheet.create({
    box: { position: 'absolute', width: CIRCLE_BOX, height: CIRCLE_BOX },
  }),
);
