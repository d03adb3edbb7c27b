/*
 * Takes the label's colours and font from the theme and sets its line height to a fixed 12.
 */
import { makeStyles } from '../../ui/theme/makeStyles';
import { responsiveFontSize } from '../../ui/theme/responsiveFontSize';

export const useProgressCircleStyles = makeStyles((theme) => ({
  labelColour: theme.colors.mono.white,
  noDataLabelColour: theme.colors.mono.grey5,
  fontFamily: theme.fonts.family.poppins_700,
  fontSize: responsiveFontSize(11),
  lineHeight: 12,
}));
