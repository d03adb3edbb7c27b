/*
 * Renders the light status bar and a screen-high backdrop, with an oversized, faint logo over it
 * when asked.
 */
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { BrantelIcon } from '../icons/BrantelIcon';
import { layoutMetrics } from '../theme/layoutMetrics';
import { useBackgroundStyles } from './Background.styles';

export type BackgroundProps = { logo?: boolean };

export function Background({ logo = false }: BackgroundProps) {
  const styles = useBackgroundStyles();
  // Has to match the logo box in the styles: at a width of 400 both are 480, so the drawing fills
  // its box.
  const logoSide = 1.2 * layoutMetrics.window.width;
  return (
    <>
      <StatusBar style="light" />
      <View testID="background" style={styles.backdrop}>
        {logo ? (
          <View testID="background-logo" style={styles.logo}>
            <BrantelIcon width={logoSide} height={logoSide} color="white" />
          </View>
        ) : null}
      </View>
    </>
  );
}
