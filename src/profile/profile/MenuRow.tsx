/*
 * Draws a full-width pressable row of icon and text; the caller decides what a press does.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity } from 'react-native';

import { SchedulerTitle } from '../../ui/text';
import { useMenuRowStyles } from './MenuRow.styles';

export type MenuRowProps = {
  text: string;
  /**
   * A component rather than an element, so the row itself can set the size.
   */
  Icon: ComponentType<{ width?: number; height?: number }>;
  onPress: () => void;
};

export function MenuRow({ text, Icon, onPress }: MenuRowProps) {
  const styles = useMenuRowStyles();
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Icon width={15} height={15} />
      <SchedulerTitle>{text}</SchedulerTitle>
    </TouchableOpacity>
  );
}
