/*
 * Builds the themed style sheet for the square of the running timer: the title, counter and tiles
 * in the middle, the row of controls below and the up-next bar. Colours and fonts come from the
 * theme and spacing from the shared layout metrics, while the component adds the square's height
 * and the phase colours inline.
 */
import { StyleSheet } from 'react-native';

import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import { makeStyles } from '../../ui/theme/makeStyles';
import { UP_NEXT_BAR_HEIGHT } from './activeTimerRules';

/**
 * The gutter also sizes the controls row, which leaves one gutter above and below a 32-point icon:
 * a gutter of 16 would give 32 + 2 * 16 = 64.
 */
const { gutter, window } = layoutMetrics;

export const useActiveTimerSegmentStyles = makeStyles((theme) => {
  // The tiles append `26` to `black` as an alpha byte, 38 of 255 or about 15%, so `black` has to
  // be a six-digit hex colour.
  const { white, black } = theme.colors.mono;
  const { poppins_400, lekton_400 } = theme.fonts.family;
  // Sizes pass through `parseFloat` because `fontSize` takes a number.
  const { small, xxsmall } = theme.fonts.sizes;
  // The slots take 25%, 40% and 25% of the controls row; centring splits the remaining 10% between
  // the two ends.
  return StyleSheet.create({
    // Its height comes from the window and the safe area; see `calculateSquareHeight`.
    square: { width: window.width },
    middle: {
      flex: 1,
      paddingTop: gutter,
      paddingHorizontal: gutter,
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    title: { alignSelf: 'stretch' },
    counter: { alignItems: 'center' },
    largeNumber: {
      fontFamily: lekton_400,
      fontSize: 78,
      lineHeight: 70,
      paddingTop: 25,
      color: white,
    },
    smallText: { fontFamily: poppins_400, fontSize: parseFloat(small), color: white },
    phaseRow: {
      flexDirection: 'row',
      justifyContent: 'space-evenly',
      alignSelf: 'stretch',
    },
    phaseBox: { width: 70, height: 90, alignItems: 'center', justifyContent: 'center' },
    phaseNumber: { fontFamily: poppins_400, color: white },
    phaseName: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      textAlign: 'center',
      fontFamily: poppins_400,
      fontSize: parseFloat(small),
      color: white,
    },
    dimmed: { opacity: 0.5 },
    tiles: {
      height: 90,
      marginTop: gutter,
      flexDirection: 'row',
      gap: gutter,
      alignSelf: 'stretch',
    },
    tile: {
      flex: 1,
      borderRadius: 9,
      backgroundColor: `${black}26`,
      alignItems: 'center',
      justifyContent: 'center',
    },
    controls: {
      width: '100%',
      height: 32 + 2 * gutter,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    sideSlot: { width: '25%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    centreSlot: { width: '40%', height: '100%', alignItems: 'center', justifyContent: 'center' },
    caption: {
      fontFamily: poppins_400,
      fontSize: parseFloat(xxsmall),
      color: white,
      opacity: 0.7,
      marginTop: -5,
    },
    upNext: {
      width: '100%',
      height: UP_NEXT_BAR_HEIGHT,
      paddingVertical: 5,
      paddingHorizontal: gutter,
      justifyContent: 'center',
    },
  });
});
