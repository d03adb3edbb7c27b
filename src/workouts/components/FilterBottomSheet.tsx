/*
 * Shows the filter categories in a bottom sheet and lets the user build a selection before
 * applying it. Taps change only a pending copy, and each change filters the search results again
 * so that the button can show how many would remain. The button hands the copy to the parent and
 * dismisses the sheet; any other way of closing puts the copy back to the parent's filters. A flag
 * kept in a ref tells these two endings apart once the sheet has gone. The parent can also load a
 * selection through an imperative handle.
 */
import { BottomSheetModal, BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { type RefObject, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type ScrollView, TouchableOpacity, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserSetup, WorkoutMeta } from '../../core/records';
import { Button } from '../../ui/buttons/Button';
import { useSheetHost } from '../../ui/sheets/useSheetHost';
import { LargeTitle } from '../../ui/text/LargeTitle';
import { SchedulerTitle } from '../../ui/text/SchedulerTitle';
import { layoutMetrics } from '../../ui/theme/layoutMetrics';
import {
  copyFilterSelection,
  type FilterKey,
  type FilterSelection,
  filterWorkouts,
  WorkoutFilters,
} from '../filters';
import { useFilterBottomSheetStyles } from './FilterBottomSheet.styles';
import { generateShowResultsText, toggleFilterOption } from './filterSheetRules';

/**
 * Lets the parent replace the pending selection without applying it. A selection loaded this way
 * is lost on a close without the button, unless `filters` holds it too.
 */
export type FilterSheetHandle = {
  /** Primes the sheet with a selection that arrived from outside. */
  onTilePress: (selection: FilterSelection) => void;
};

export type FilterBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowModal: (open: boolean) => void;
  filters: FilterSelection;
  setFilters: (selection: FilterSelection) => void;
  /**
   * Vertical offset the list scrolls to when it is laid out, so the sheet can open at one
   * category.
   */
  scrollAmount: number;
  /**
   * Null or undefined counts as an empty list, which makes the button's count 0.
   */
  searchResults: readonly WorkoutMeta[] | null | undefined;
  setups: readonly UserSetup[] | null | undefined;
  imperativeRef: RefObject<FilterSheetHandle | null>;
};

const SNAP_POINTS = ['80%'];
const NO_RESULTS: WorkoutMeta[] = [];

/** Puts a selection together with a live count; only its button applies it. */
export function FilterBottomSheet({
  bottomSheetModalRef,
  setShowModal,
  filters,
  setFilters,
  scrollAmount,
  searchResults,
  setups,
  imperativeRef,
}: FilterBottomSheetProps) {
  const styles = useFilterBottomSheetStyles();
  const insets = useSafeAreaInsets();
  // Copied from `filters` only on the first render. Later changes of the prop do not flow in by
  // themselves: pending catches up on a dismissal without the button, or through onTilePress.
  const [pending, setPending] = useState(() => copyFilterSelection(filters));
  // A ref rather than state, because onDismissed has to read the value that apply has just set,
  // and no render depends on it.
  const appliedByButton = useRef(false);
  const scrollRef = useRef<ScrollView>(null);

  // Runs the filter over the whole result list, so it is remembered until the results, the pending
  // selection or the setups change. The spreads pass copies, which keeps the readonly props out of
  // reach of filterWorkouts.
  const count = useMemo(
    () => filterWorkouts([...(searchResults ?? NO_RESULTS)], pending, setups ? [...setups] : []).length,
    [searchResults, pending, setups],
  );

  useImperativeHandle(imperativeRef, () => ({
    // The copy keeps the caller's object and the pending state apart.
    onTilePress: (selection) => setPending(copyFilterSelection(selection)),
  }));

  // The updater form works from the newest selection, so two quick taps before a render both
  // count.
  const toggle = (key: FilterKey, text: string) => setPending((now) => toggleFilterOption(now, key, text));

  const host = useSheetHost({
    ref: bottomSheetModalRef,
    setShowModal,
    onDismissed: () => {
      // Without the button the taps are dropped: with one option applied and two more ticked,
      // closing goes back to the one. After the button, pending already equals what was applied,
      // while `filters` in this closure may still be the older value.
      if (!appliedByButton.current) setPending(copyFilterSelection(filters));
      // Cleared on each dismissal; left set, it would make the next plain close keep unapplied
      // taps.
      appliedByButton.current = false;
    },
  });

  const apply = () => {
    // Must come before dismiss(), since onDismissed reads it to decide whether pending survives.
    appliedByButton.current = true;
    // The parent gets its own copy, so its filters and the pending state share no object.
    setFilters(copyFilterSelection(pending));
    bottomSheetModalRef.current?.dismiss();
  };

  // Takes the bottom inset and 20 more points off the content's height. On a screen 800 high with
  // an inset of 34 that gives 640 - 34 - 20 = 586.
  const columnHeight = 0.8 * layoutMetrics.screen.height - insets.bottom - 20;

  // The list scrolls from onLayout because it has no content to move through before it is laid
  // out. The content is keyed by host.build, so a new build mounts it afresh and the scroll
  // happens again.
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing
      animateOnMount
      overrideReduceMotion={ReduceMotion.System}
      handleComponent={null}
      enableContentPanningGesture={false}
      backgroundStyle={styles.background}
      accessible={false}
      onDismiss={host.onDismiss}
    >
      <BottomSheetView key={host.build} style={styles.content}>
        <View style={[styles.column, { height: columnHeight }]}>
          <BottomSheetScrollView
            ref={scrollRef}
            testID="filter-sheet-list"
            style={styles.list}
            showsVerticalScrollIndicator={false}
            fadingEdgeLength={100}
            bounces
            onLayout={() => scrollRef.current?.scrollTo({ y: scrollAmount, animated: true })}
          >
            {WorkoutFilters.map((category) => {
              const Icon = category.icon;
              return (
                <View key={category.value} style={styles.category}>
                  <View style={styles.heading}>
                    <Icon width={23} height={23} />
                    <LargeTitle>{category.name}</LargeTitle>
                  </View>
                  <View style={styles.options}>
                    {category.options.map((option) => {
                      const selected = pending[category.value].includes(option);
                      return (
                        <TouchableOpacity
                          key={option}
                          testID={`filter-option-${category.value}-${option}`}
                          accessibilityRole="checkbox"
                          accessibilityState={{ checked: selected }}
                          style={[styles.option, selected ? styles.optionSelected : null]}
                          onPress={() => toggle(category.value, option)}
                        >
                          <SchedulerTitle style={selected ? styles.labelSelected : styles.label}>
                            {option}
                          </SchedulerTitle>
                        </TouchableOpacity>
                      );
                    })}
                  </View>
                </View>
              );
            })}
          </BottomSheetScrollView>
          <Button testID="filter-sheet-apply" text={generateShowResultsText(count)} onPress={apply} />
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
