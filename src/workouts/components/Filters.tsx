import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { SmallTitle } from '../../ui/text/SmallTitle';
import type { FilterSelection } from '../filters';
import { useFiltersStyles } from './Filters.styles';
import { FILTER_PILLS } from './filterSheetRules';

export type FiltersProps = {
  setShowModal: (open: boolean) => void;
  setScrollAmount: (points: number) => void;
  filterBottomSheetModalRef: RefObject<BottomSheetModal | null>;
  filters: FilterSelection;
};

/** One pill per category with the count of its applied options; a tap opens the sheet there. */
export function Filters({ setShowModal, setScrollAmount, filterBottomSheetModalRef, filters }: FiltersProps) {
  const styles = useFiltersStyles();
  return (
    <ScrollView
      horizontal
      testID="filter-pills"
      style={styles.row}
      showsHorizontalScrollIndicator={false}
      bounces
      keyboardShouldPersistTaps="handled"
    >
      {FILTER_PILLS.map((pill) => {
        const count = filters[pill.key]?.length ?? 0;
        return (
          <TouchableOpacity
            key={pill.key}
            testID={`filter-pill-${pill.key}`}
            accessibilityRole="button"
            accessibilityHint={pill.hint}
            style={styles.pill}
            onPress={() => {
              setShowModal(true);
              setScrollAmount(pill.offset);
              filterBottomSheetModalRef.current?.present();
            }}
          >
            <SmallTitle>{pill.label}</SmallTitle>
            {count > 0 ? (
              <View testID={`filter-pill-${pill.key}-badge`} style={styles.badge}>
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * The pills' room while they are hidden over a text's results: leaving the field brings them in,
 * and the rows must not move under a press that left it.
 */
export function FiltersSpace() {
  const styles = useFiltersStyles();
  return <View testID="filter-pills-space" style={styles.row} />;
}
