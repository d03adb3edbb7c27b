/*
 * Lays out the kit gallery: the scrolled page, its titled sections, and the tiles and rows in
 * which the samples stand. Colours come from the theme and the side padding from the shared layout
 * metrics.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../theme/layoutMetrics';
import { makeStyles } from '../theme/makeStyles';

/**
 * The fullBleed margin is the section's horizontal padding negated, so a sample inside a section
 * reaches the edges again; both must keep using the same gutter. The loaderBox gives its loader a
 * fixed height of 120 and clips it to the rounded corners.
 */
export const useKitGalleryStyles = makeStyles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.mono.background },
    scroll: { flex: 1 },
    content: { paddingBottom: 48 },
    section: { marginTop: 24, paddingHorizontal: layoutMetrics.gutter, gap: 10 },
    sectionTitle: {
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.mono.grey3,
      paddingBottom: 4,
      marginBottom: 4,
    },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
    swatch: { width: 96, gap: 4 },
    swatchColour: {
      height: 36,
      borderRadius: 9,
      borderWidth: 1,
      borderColor: theme.colors.mono.grey3,
    },
    // Mid grey, so both the black and the white drawings show.
    iconTile: {
      width: 96,
      minHeight: 84,
      borderRadius: 9,
      backgroundColor: theme.colors.mono.grey3,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      padding: 4,
    },
    iconName: { fontSize: 9, lineHeight: 11, textAlign: 'center' },
    loaderBox: {
      height: 120,
      borderRadius: 9,
      overflow: 'hidden',
    },
    fullBleed: { marginHorizontal: -layoutMetrics.gutter },
    group: { gap: 6 },
    stack: { gap: 8 },
    extras: { flexDirection: 'row', gap: 16, alignItems: 'center' },
  }),
);
