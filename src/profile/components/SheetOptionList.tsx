/*
 * Shows a scrolling list of choices and reports taps, holding no selection of its own. The parent
 * passes the highlighted value down, gets a tapped value back through onHighlight and has to pass
 * it in again for the row to change.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { useSheetOptionListStyles } from './SheetOptionList.styles';

/**
 * key tells React the rows apart; value is at once the text shown, the text compared with the
 * highlight and the text reported on a tap.
 */
export type SheetOption = { key: string; value: string; testID: string };

type SheetOptionListProps = {
  options: readonly SheetOption[];
  /** The highlighted option's value; the sheet's own button takes it. */
  highlighted: string | null;
  onHighlight: (value: string) => void;
  /** Spacing below the last option. */
  paddingBottom: number;
};

/** The profile sheets' single-choice list: one outlined row an option, the highlighted one filled white. */
export function SheetOptionList({ options, highlighted, onHighlight, paddingBottom }: SheetOptionListProps) {
  const styles = useSheetOptionListStyles();
  const container: StyleProp<ViewStyle> = [styles.list, { paddingBottom }];
  return (
    <BottomSheetScrollView fadingEdgeLength={100} bounces contentContainerStyle={container}>
      {options.map((option) => {
        // Rows are matched by value, so two options with equal values would light up together even
        // with different keys; null highlights no row as long as values are strings.
        const selected = option.value === highlighted;
        return (
          <TouchableOpacity
            key={option.key}
            testID={option.testID}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            style={[styles.option, selected ? styles.optionSelected : null]}
            onPress={() => onHighlight(option.value)}
          >
            <SchedulerTitle style={selected ? styles.labelSelected : styles.label}>
              {option.value}
            </SchedulerTitle>
          </TouchableOpacity>
        );
      })}
    </BottomSheetScrollView>
  );
}
