/*
 * Gathers the graph's colours, font and text sizes as plain values, because `PlanGraph` hands them
 * to SVG elements as props, beside the one style sheet entry for its outer box.
 */
import { StyleSheet } from 'react-native';

import { makeStyles } from '../../ui/theme/makeStyles';

export const usePlanGraphStyles = makeStyles((theme) => {
  const { white, grey2 } = theme.colors.mono;
  return {
    primary: theme.colors.graph.primary,
    labelColour: grey2,
    gridColour: grey2,
    currentWeekColour: white,
    fontFamily: theme.fonts.family.poppins_400,
    phaseSize: theme.fonts.sizes.absolute.dateText,
    tickSize: theme.fonts.sizes.absolute.smallTitle,
    evenFill: '#D9D9D980',
    oddFill: '#D9D9D940',
    ...StyleSheet.create({
      box: { marginBottom: 18 },
    }),
  };
});
