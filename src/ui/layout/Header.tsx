/*
 * Lays out a screen's top row: a back button, optional centre content and a right-hand slot. The
 * vertical placement comes from headerRowPlacement, fed with the safe-area inset and the gutter,
 * while the styles give the row its width and optional rule.
 */
import { type ReactNode, useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { InlineButton } from '../buttons/InlineButton';
import { BackArrowIcon } from '../icons/drawn/BackArrowIcon';
import { layoutMetrics } from '../theme/layoutMetrics';
import { TRANSLUCENT_BACK_FILL, useHeaderStyles } from './Header.styles';
import { type HeaderPosition, headerRowPlacement, headerStatusBarHeight } from './headerPlacement';

export type HeaderProps = {
  /** The back button's action. */
  onPress?: () => void;
  centerContent?: ReactNode;
  rightContent?: ReactNode;
  topSafeArea?: boolean;
  position?: HeaderPosition;
  background?: string;
  borderBottom?: boolean;
  opacityBackgroundButton?: boolean;
};

export function Header({
  onPress,
  centerContent,
  rightContent,
  topSafeArea = false,
  position,
  background = 'transparent',
  borderBottom = false,
  opacityBackgroundButton = false,
}: HeaderProps) {
  const styles = useHeaderStyles();
  // Read from the context directly, which gives null when there is no provider, hence the optional
  // access below.
  const insets = useContext(SafeAreaInsetsContext);
  const placement = headerRowPlacement(position, {
    topSafeArea,
    statusBarHeight: headerStatusBarHeight(insets?.top),
    gutter: layoutMetrics.gutter,
  });
  // The right slot is rendered even when empty, because its minimum width balances the back
  // button. A false borderBottom simply adds no style.
  return (
    <View style={[styles.outer, { backgroundColor: background }]}>
      <View testID="header-row" style={[styles.row, placement, borderBottom && styles.borderBottom]}>
        <InlineButton
          testID="header-back-button"
          accessibilityLabel="Go back"
          accessibilityRole="button"
          width={27}
          height={27}
          color={opacityBackgroundButton ? TRANSLUCENT_BACK_FILL : undefined}
          content={<BackArrowIcon width={20} height={20} />}
          onPress={onPress}
        />
        {centerContent}
        <View testID="header-right" style={styles.right}>
          {rightContent}
        </View>
      </View>
    </View>
  );
}
