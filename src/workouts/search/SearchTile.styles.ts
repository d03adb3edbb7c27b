/*
 * Sizes the search tiles so that two of them and one gap fill the content width.
 */
import { StyleSheet } from 'react-native';

import { contentWidth } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

/**
 * With a content width of 334, each tile is (334 - 14) / 2 = 160 wide.
 */
export const TILE_GAP = 14;

export const useSearchTileStyles = makeStyles(() =>
  StyleSheet.create({
    tile: { width: (contentWidth() - TILE_GAP) / 2 },
    image: { width: '100%', height: 96, borderRadius: 9 },
    caption: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
    mark: { width: 5, height: 10, borderRadius: 1.8 },
  }),
);
