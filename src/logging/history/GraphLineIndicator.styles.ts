/*
 * Sizes the absolutely positioned box of the scrub line.
 */
import { Platform, StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Shared with the SVG, so box and line match.
 */
export const LINE_HEIGHT = Platform.OS === 'ios' ? 120 : 140;

export const useGraphLineIndicatorStyles = makeStyles(() =>
  StyleSheet.create({
    box: { position: 'absolute', width: 2, height: LINE_HEIGHT },
  }),
);
