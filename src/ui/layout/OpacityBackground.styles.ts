/*
 * Styles a black layer that is pinned to all four sides of its parent.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

/**
 * Exactly half; the component's test expects this value.
 */
export const OPACITY_BACKGROUND_OPACITY = 0.5;

export const useOpacityBackgroundStyles = makeStyles(() =>
  StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: '#000000',
      opacity: OPACITY_BACKGROUND_OPACITY,
      zIndex: 1,
    },
  }),
);
