/*
 * Renders a tappable row whose icon, text and handler all come from the caller. It holds no state
 * and does nothing else on a tap, so closing the surrounding sheet is up to `onPress`.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { useSheetMenuRowStyles } from './SheetMenuRow.styles';

export type SheetMenuRowProps = { testID: string; icon: ReactNode; label: string; onPress: () => void };

/** One action of the workout sheet's menu: an 18-point icon before its label. */
export function SheetMenuRow({ testID, icon, label, onPress }: SheetMenuRowProps) {
  const styles = useSheetMenuRowStyles();
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {icon}
      <SchedulerTitle>{label}</SchedulerTitle>
    </TouchableOpacity>
  );
}
