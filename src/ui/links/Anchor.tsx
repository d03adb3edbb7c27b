/*
 * Draws underlined link text that opens its address in the in-app browser. Text and underline
 * share one tint: the caller's colour, or the theme's white.
 */
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { useAnchorStyles } from './Anchor.styles';
import { isInAppBrowserAddress, openInAppBrowser } from './openLink';

export type AnchorProps = {
  children?: ReactNode;
  url: string;
  colour?: string;
  testID?: string;
};

export function Anchor({ children, url, colour, testID }: AnchorProps) {
  const styles = useAnchorStyles();
  const theme = useTheme();
  const tint = colour ?? theme.colors.mono.white;
  const open = () => {
    if (isInAppBrowserAddress(url)) openInAppBrowser(url);
  };
  return (
    <Text
      testID={testID}
      accessibilityRole="link"
      onPress={open}
      style={[styles.text, { color: tint, textDecorationColor: tint }]}
    >
      {children}
    </Text>
  );
}
