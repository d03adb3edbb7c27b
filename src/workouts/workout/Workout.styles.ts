/*
 * Holds the look of the workout page and of its formatted description, along with the numbers for
 * its scroll effects. Both style hooks are built by makeStyles from the theme, while the page's
 * sizes also come from the window and gutter in layoutMetrics. The scroll ranges are plain
 * constants outside the hooks, so animated code can read them without a theme.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';
import { workoutPictureHeight } from './workoutRules';

/**
 * Scrolling from 0 to 400 moves the picture up from 0 to 240, so it travels at 0.6 of the list's
 * speed: at 200 it has moved 120.
 */
export const PICTURE_SLIDE = { scroll: 400, distance: 240 } as const;
/**
 * The padding spans 400 - 20 = 380, the same as the scroll range, so a linear mapping adds one
 * point of padding for each point scrolled.
 */
export const BLOCK_PADDING = { scroll: 380, from: 20, to: 400 } as const;

/**
 * The picture's negative zIndex puts it behind its siblings, so the page's content can pass over
 * it.
 */
export const useWorkoutStyles = makeStyles((theme) => {
  const { width } = layoutMetrics.window;
  const gutter = layoutMetrics.gutter;
  const grey2 = theme.colors.mono.grey2;
  return StyleSheet.create({
    screen: { flex: 1 },
    safeArea: { flex: 1 },
    headerRight: { flexDirection: 'row', gap: 20 },
    loadingArea: { alignItems: 'center', justifyContent: 'center', marginTop: 18, height: 75 },
    picture: { width, height: workoutPictureHeight(layoutMetrics.window), zIndex: -1 },
    pictureImage: { width: '100%', height: '100%' },
    list: { flex: 1 },
    block: { paddingHorizontal: gutter },
    typeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 7 },
    typePill: { width: 7, height: 13, borderRadius: 10, marginRight: 4 },
    missing: { alignItems: 'center', padding: 25 },
    detailLine: { flexDirection: 'row', alignItems: 'center', marginTop: 7, marginBottom: 18 },
    detailPart: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: grey2, marginHorizontal: 5 },
    exercisesTitle: { marginVertical: 18 },
    supersetPill: {
      width: 135,
      height: 27,
      borderRadius: 9,
      paddingVertical: 3,
      paddingHorizontal: 7,
      backgroundColor: theme.colors.pastel.darkPurple,
      justifyContent: 'center',
      marginBottom: 18,
    },
    row: { paddingHorizontal: gutter },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
    fixedButtons: { paddingTop: 21, paddingHorizontal: gutter, marginBottom: 18 },
    listButtons: { marginVertical: 18 },
    // Above the absolute header, so a tap on the back arrow or the heart only closes the sheet.
    dimLayer: { zIndex: 2 },
  });
});

/**
 * Styles keyed by the kind of description element they dress: body text, headings, emphasis, links
 * and list items.
 */
export const useDescriptionStyles = makeStyles((theme) => {
  const { family, sizes } = theme.fonts;
  const white = theme.colors.mono.white;
  // Headings share a line height of 26 whatever their size, so a larger size in the theme needs
  // this number checked as well.
  const heading = (size: number, fontFamily: string) => ({
    fontSize: size,
    lineHeight: 26,
    fontFamily,
    color: white,
  });
  return StyleSheet.create({
    text: {
      color: white,
      fontFamily: family.poppins_400,
      fontSize: sizes.absolute.bodyText,
      lineHeight: 18,
      textAlign: 'left',
    },
    paragraph: { paddingVertical: 0 },
    h1: heading(sizes.absolute.largeTitle, family.poppins_600),
    h2: heading(sizes.absolute.largeTitle, family.poppins_600),
    h3: heading(sizes.absolute.mediumTitle, family.poppins_500),
    // Emphasis keeps the body's size; only the face changes.
    strong: { fontFamily: family.poppins_600, fontSize: sizes.absolute.bodyText, fontWeight: 'normal' },
    em: { fontFamily: family.poppins_400, fontSize: sizes.absolute.bodyText, fontStyle: 'italic' },
    link: { color: white, textDecorationLine: 'underline' },
    li: {
      color: white,
      fontFamily: family.poppins_400,
      fontSize: sizes.absolute.bodyText,
      lineHeight: 18,
    },
  });
});
