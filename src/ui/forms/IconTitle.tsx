/*
 * Draws a caller-supplied icon beside a large title; it keeps no state, and the icon's size and
 * colour are left to the caller.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { LargeTitle } from '../text/LargeTitle';
import { useIconTitleStyles } from './IconTitle.styles';

export type IconTitleProps = { icon: ReactNode; title: string };

export function IconTitle({ icon, title }: IconTitleProps) {
  const styles = useIconTitleStyles();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <LargeTitle>{title}</LargeTitle>
    </View>
  );
}
