/*
 * Styles for a button with a band that grows from the left edge behind its label. The box clips
 * its children, so the absolutely placed fill keeps within the rounded corners. The fill has no
 * width here, because the component animates it.
 */
import { StyleSheet } from 'react-native';

import { halfButtonWidth } from '../../ui/buttons/buttonRules';
import { makeStyles } from '../../ui/theme/makeStyles';

export const useAnimatedButtonStyles = makeStyles((theme) =>
  StyleSheet.create({
    // As wide as a half-width button.
    touchable: { width: halfButtonWidth() },
    box: {
      width: '100%',
      height: 42,
      borderWidth: 1,
      borderColor: theme.colors.mono.white,
      borderRadius: 9,
      backgroundColor: 'transparent',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    fill: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      backgroundColor: theme.colors.mono.grey1,
    },
    label: {
      fontFamily: theme.fonts.family.poppins_400,
      fontSize: theme.fonts.sizes.absolute.mediumTitle,
      color: theme.colors.mono.white,
    },
  }),
);
