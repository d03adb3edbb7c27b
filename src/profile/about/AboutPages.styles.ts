/*
 * Builds the styles of an information page: a layout sheet for the screen, and nested beside it a
 * sheet keyed by Markdown element names, which the screen passes whole to the text renderer.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useAboutPagesStyles = makeStyles(({ colors, fonts }) => {
  // Shared by h1 and h2, so both levels look alike; h3 is set apart by its smaller title size and
  // lighter weight.
  const heading = {
    fontSize: fonts.sizes.absolute.largeTitle,
    lineHeight: 26,
    fontFamily: fonts.family.poppins_600,
    color: colors.mono.white,
  };
  // The layout styles are spread to the top level, while markdown stays one object that can be
  // handed over unchanged.
  return {
    ...StyleSheet.create({
      screen: { flex: 1 },
      scroll: { marginTop: 18, marginBottom: 20 },
      content: { paddingHorizontal: layoutMetrics.gutter },
      textBelowVideo: { marginTop: 18 },
    }),
    /** The page text: white Poppins; the renderer's defaults for the elements not named here. */
    markdown: StyleSheet.create({
      text: {
        color: colors.mono.white,
        fontFamily: fonts.family.poppins_400,
        fontSize: fonts.sizes.absolute.bodyText,
        lineHeight: 18,
        textAlign: 'left',
      },
      h1: heading,
      h2: heading,
      h3: {
        fontSize: fonts.sizes.absolute.mediumTitle,
        lineHeight: 26,
        fontFamily: fonts.family.poppins_500,
        color: colors.mono.white,
      },
      codespan: {
        color: colors.mono.white,
        backgroundColor: 'transparent',
        padding: 2,
        borderRadius: 4,
        fontFamily: fonts.family.poppins_400,
      },
    }),
  };
});
