/*
 * Draws a screen's name and, when it was opened with params, their JSON, so that navigation can be
 * followed before the real screen exists. The factory wraps this in a component without props,
 * which a navigator can take directly.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BodyText } from '../../ui/text/BodyText';
import { LargeTitle } from '../../ui/text/LargeTitle';
import { usePlaceholderScreenStyles } from './PlaceholderScreen.styles';

type PlaceholderScreenProps = { name: string; testID?: string; children?: ReactNode };

/** Stands in for a screen not built yet. */
export function PlaceholderScreen({ name, testID, children }: PlaceholderScreenProps) {
  const styles = usePlaceholderScreenStyles();
  // Needs a navigator's screen above it: useRoute throws outside one.
  const { params } = useRoute();
  // With the name "Plan" and no testID, the screen is "screen-Plan" and its params text
  // "screen-Plan-params".
  const id = testID ?? `screen-${name}`;
  return (
    <SafeAreaView style={styles.screen} testID={id}>
      <View style={styles.content}>
        <LargeTitle>{name}</LargeTitle>
        {params ? (
          <BodyText style={styles.params} testID={`${id}-params`}>
            {JSON.stringify(params)}
          </BodyText>
        ) : null}
        {children}
      </View>
    </SafeAreaView>
  );
}

/** A named placeholder component for the screen index. */
export function createPlaceholderScreen(name: string, testID?: string) {
  // Each call makes a new component type, so call it once per screen, outside rendering; a new
  // type at each render would remount the screen.
  function Placeholder() {
    return <PlaceholderScreen name={name} testID={testID} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}
