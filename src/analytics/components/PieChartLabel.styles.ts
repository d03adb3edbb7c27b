/*
 * Supplies text colours, font and sizes as plain values, because svg text takes them as props.
 */
import { makeStyles } from '../../ui/theme/makeStyles';
import { responsiveFontSize } from '../../ui/theme/responsiveFontSize';

export const usePieChartLabelStyles = makeStyles((theme) => ({
  valueColour: theme.colors.mono.black,
  nameColour: theme.colors.mono.white,
  fontFamily: theme.fonts.family.poppins_400,
  valueSize: responsiveFontSize(11),
  nameSize: 9,
}));
