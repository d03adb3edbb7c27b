/*
 * Offers the grades of one scale in a bottom sheet and writes the chosen one into the form. A tap
 * moves just the local highlight; the form changes when Select passes the highlighted label and
 * the opened field to setGrade. Closing by any route reports back through setShowGradeModal, which
 * lets the parent drop its backdrop.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { GradeTables } from '../../core/api/account';
import { type GradeField, type GradeKind, gradeScale } from '../../core/profileForm';
import { Button } from '../../ui/buttons/Button';
import { MediumTitle } from '../../ui/text/MediumTitle';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { SheetOptionList } from '../components/SheetOptionList';
import { useGradeBottomSheetStyles } from './GradeBottomSheet.styles';

export type GradeBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowGradeModal: (open: boolean) => void;
  setGrade: (label: string, field: GradeField) => void;
  grades: GradeTables | undefined;
  currentGrade: string | null;
  /**
   * Null means no field has been chosen for the sheet; Select then closes it without writing.
   */
  currentGradeKey: GradeField | null;
  preferenceSportGrade: string;
  preferenceBoulderGrade: string;
  gradeType: GradeKind | null;
};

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

  // The sheet component stays mounted between openings, so the initial state alone would keep the
  // first label; a changed currentGrade is copied in here.
  useEffect(() => setHighlighted(currentGrade), [currentGrade]);

  const system = gradeType === 'bouldering' ? preferenceBoulderGrade : preferenceSportGrade;
  // With no kind, no tables or no scale for the system, the list is empty instead of failing. The
  // row keys below join label and canonical number, so they stay distinct even if a label occurs
  // twice with different numbers.
  const options = gradeType ? (gradeScale(grades, gradeType, system) ?? []) : [];
  // With an inset of 34 this is 52 on iOS and 77 on Android. The content's height limit shrinks by
  // the inset and 18 as well: on a screen 1000 high, 800 becomes 748.
  const bottom = insets.bottom + 18 + (Platform.OS === 'android' ? 25 : 0);

  return (
    <ChoiceSheet
      sheetRef={bottomSheetModalRef}
      onDismissed={() => setShowGradeModal(false)}
      backgroundStyle={styles.background}
      contentStyle={[
        styles.content,
        { paddingBottom: bottom, maxHeight: styles.maxHeight - insets.bottom - 18 },
      ]}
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
          // The label is written before the sheet is dismissed. An untouched highlight writes the
          // opening label again, while null writes nothing.
          if (highlighted !== null && currentGradeKey) setGrade(highlighted, currentGradeKey);
          // Reported at once, so the parent need not wait for the dismissal to end; onDismissed
          // reports the same value again once the sheet has gone.
          setShowGradeModal(false);
          bottomSheetModalRef.current?.dismiss();
        }}
      />
    </ChoiceSheet>
  );
}
