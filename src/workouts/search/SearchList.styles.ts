/*
 * Styles what lies under the search bar: the typing spinner, notices, the recent heading and the
 * home sections with their tiles. `hidden` takes content out of sight and layout while it stays
 * mounted, so rows can return without being built again.
 */
import { Platform, StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';
import { TILE_GAP } from './SearchTile.styles';

/**
 * Tiles wrap with `TILE_GAP` both between columns and between rows. The refresh disc is white on
 * Android and transparent elsewhere.
 */
export const useSearchListStyles = makeStyles((theme) =>
  StyleSheet.create({
    area: { flex: 1 },
    hidden: { display: 'none' },
    typing: { marginVertical: 18 },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 20 },
    notice: { color: theme.colors.mono.grey2, textAlign: 'center' },
    recentHeading: { color: theme.colors.mono.grey2, marginTop: 12 },
    home: { marginTop: layoutMetrics.gutter / 2 },
    section: { marginBottom: 18 },
    sectionHeading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12,
    },
    chevron: {
      width: 27,
      height: 27,
      borderRadius: 9,
      backgroundColor: theme.colors.mono.grey4,
      alignItems: 'center',
      justifyContent: 'center',
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: TILE_GAP, rowGap: TILE_GAP },
    noContent: { color: theme.colors.mono.grey2, textAlign: 'center' },
    refreshTint: { color: theme.colors.mono.white },
    refreshDisc: {
      backgroundColor: Platform.OS === 'android' ? theme.colors.mono.white : 'transparent',
      color: theme.colors.mono.background,
    },
  }),
);
