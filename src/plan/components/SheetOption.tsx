import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { SchedulerTitle } from '../../ui/text';
import { useSheetOptionStyles } from './SheetOption.styles';

export type SheetOptionProps = {
  testID: string;
  icon: ReactNode;
  label: string;
  disabled?: boolean;
  /** The log sheet's rows are a little tighter than the week options'. */
  compact?: boolean;
  onPress: () => void;
};

/** One action row of the Plan tab's sheet; drawn faded while it cannot be used. */
export function SheetOption({
  testID,
  icon,
  label,
  disabled = false,
  compact = false,
  onPress,
}: SheetOptionProps) {
  const styles = useSheetOptionStyles();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      style={[styles.row, compact && styles.compact, disabled && styles.disabled]}
      onPress={onPress}
    >
      {icon}
      <SchedulerTitle>{label}</SchedulerTitle>
    </TouchableOpacity>
  );
}
