/*
 * Lays out a strip of picture tiles, each with a round remove button hanging over its upper right
 * corner. The positions derive from the two sizes below.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * Also the image's height: 60 at the bottom of a 70-high tile leaves 10 above it for the button.
 */
const TILE_WIDTH = 60;
/**
 * The button is centred on the tile's right edge: it starts at 60 - 9 = 51 and ends at 69.
 */
const REMOVE_SIZE = 18;

export const useSelectedWorkoutsStyles = makeStyles((theme) =>
  StyleSheet.create({
    strip: { marginTop: 18, paddingHorizontal: layoutMetrics.gutter },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    title: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    seeAll: { color: theme.colors.mono.grey1 },
    // Room at the right for the last tile's close button, which hangs over its edge.
    tiles: { marginTop: 4, gap: 12, paddingRight: REMOVE_SIZE / 2 },
    tile: { width: TILE_WIDTH, height: 70 },
    image: {
      position: 'absolute',
      left: 0,
      bottom: 0,
      width: TILE_WIDTH,
      height: TILE_WIDTH,
      borderRadius: 9,
    },
    remove: {
      position: 'absolute',
      top: 0,
      left: TILE_WIDTH - REMOVE_SIZE / 2,
      width: REMOVE_SIZE,
      height: REMOVE_SIZE,
      borderRadius: REMOVE_SIZE / 2,
      backgroundColor: theme.colors.mono.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
