/*
 * Shows a modal sheet in which a tap only highlights a grade and "Select" hands it to the caller.
 * The highlight is local state seeded from `currentGrade`, so nothing outside changes while the
 * client browses. The options come from the scale that fits the grade kind and the preferred
 * system. Select writes through `setGrade`, lowers the open flag and dismisses through the ref;
 * the dismissal then also runs `onDismiss`, which remounts the content.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type RefObject, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GradeTables } from '../../core/api/account';
import { type GradeField, type GradeKind, gradeScale } from '../../core/profileForm';
import { Button } from '../../ui/buttons/Button';
import { MediumTitle } from '../../ui/text/MediumTitle';
import { SheetOptionList } from '../components/SheetOptionList';
import { useGradeBottomSheetStyles } from './GradeBottomSheet.styles';

export type GradeBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowGradeModal: (open: boolean) => void;
  setGrade: (label: string, field: GradeField) => void;
  grades: GradeTables | undefined;
  currentGrade: string | null;
  /**
   * The form field that receives the grade. While it is null, Select closes the sheet and writes
   * nothing.
   */
  currentGradeKey: GradeField | null;
  preferenceSportGrade: string;
  preferenceBoulderGrade: string;
  gradeType: GradeKind | null;
};

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['80%'];

/** Picks a grade from the scale of the kind it was opened for; "Select" writes it. */
export function GradeBottomSheet({
  bottomSheetModalRef,
  setShowGradeModal,
  setGrade,
  grades,
  currentGrade,
  currentGradeKey,
  preferenceSportGrade,
  preferenceBoulderGrade,
  gradeType,
}: GradeBottomSheetProps) {
  const styles = useGradeBottomSheetStyles();
  const insets = useSafeAreaInsets();
  const [highlighted, setHighlighted] = useState(currentGrade);
  // Counts dismissals and serves as the content's `key`: each one remounts the content, so state
  // held inside the list starts afresh. `highlighted` lives above that key and is not reset by it.
  const [build, setBuild] = useState(0);

  // `useState` reads its argument on the first render only, so a later `currentGrade` has to be
  // copied in here.
  useEffect(() => setHighlighted(currentGrade), [currentGrade]);

  // A null kind falls to the sport system too, which has no effect because the options are then
  // empty.
  const system = gradeType === 'bouldering' ? preferenceBoulderGrade : preferenceSportGrade;
  const options = gradeType ? (gradeScale(grades, gradeType, system) ?? []) : [];
  // With a bottom inset of 34 this gives 52 on iOS and 77 on Android.
  const bottom = insets.bottom + 18 + (Platform.OS === 'android' ? 25 : 0);

  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      index={0}
      animateOnMount
      overrideReduceMotion={ReduceMotion.System}
      handleComponent={null}
      enableContentPanningGesture={false}
      backgroundStyle={styles.background}
      accessible={false}
      onDismiss={() => {
        // Runs for a dismissal without Select as well, so the caller's flag does not stay open.
        setShowGradeModal(false);
        setBuild((count) => count + 1);
      }}
    >
      <BottomSheetView
        key={build}
        style={[styles.content, { paddingBottom: bottom, maxHeight: styles.maxHeight - insets.bottom - 18 }]}
      >
        <MediumTitle style={styles.title}>{`Set ${gradeType ?? ''} grade`}</MediumTitle>
        <SheetOptionList
          options={options.map((option) => ({
            key: `${option.grade}-${option.canonical}`,
            value: option.grade,
            testID: `grade-option-${option.grade}`,
          }))}
          highlighted={highlighted}
          onHighlight={setHighlighted}
          paddingBottom={18}
        />
        <Button
          testID="grade-select"
          text="Select"
          onPress={() => {
            if (highlighted !== null && currentGradeKey) setGrade(highlighted, currentGradeKey);
            setShowGradeModal(false);
            bottomSheetModalRef.current?.dismiss();
          }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
