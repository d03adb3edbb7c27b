/*
 * Draws a screen's heading row: the title, and beside it whatever the caller's render function
 * returns. Without that function the right-hand holder is not mounted at all, so it takes no room
 * in the row.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LargeTitle } from '../text/LargeTitle';
import { useScreenTitleStyles } from './ScreenTitle.styles';

export type ScreenTitleProps = {
  title: string;
  /** Called at every drawing, so its content follows the screen's state. */
  rightContent?: () => ReactNode;
};

export function ScreenTitle({ title, rightContent }: ScreenTitleProps) {
  const styles = useScreenTitleStyles();
  return (
    <View testID="screen-title" style={styles.row}>
      <LargeTitle>{title}</LargeTitle>
      {rightContent ? (
        <View testID="screen-title-right" style={styles.right}>
          {rightContent()}
        </View>
      ) : null}
    </View>
  );
}
