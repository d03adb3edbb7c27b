/*
 * Keeps the tapped option as a local highlight and writes it to the form's gender only when Save
 * is pressed, so closing the sheet another way leaves the form's gender as it was. The parent owns
 * the sheet ref and the open flag that controls its backdrop; a dismissal reports back through
 * setShowModal(false).
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { genderOptions } from '../../core/profileForm';
import { Button } from '../../ui/buttons/Button';
import { SmileIcon } from '../../ui/icons';
import { MediumTitle } from '../../ui/text/MediumTitle';
import { ChoiceSheet } from '../components/ChoiceSheet';
import { SheetOptionList } from '../components/SheetOptionList';
import { useGenderBottomSheetStyles } from './GenderBottomSheet.styles';

export type GenderBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowModal: (open: boolean) => void;
  setGender: (value: string) => void;
  value: string;
};

/** Picks the gender; the highlighted option outlives the sheet's dismissals. */
export function GenderBottomSheet({
  bottomSheetModalRef,
  setShowModal,
  setGender,
  value,
}: GenderBottomSheetProps) {
  const styles = useGenderBottomSheetStyles();
  const insets = useSafeAreaInsets();
  // The value prop is read on the first render only, so the highlight later moves by taps and not
  // by a changed prop.
  const [highlighted, setHighlighted] = useState(value);

  return (
    <ChoiceSheet
      sheetRef={bottomSheetModalRef}
      onDismissed={() => setShowModal(false)}
      backgroundStyle={styles.background}
      contentStyle={[styles.content, { paddingBottom: insets.bottom + 18 }]}
    >
      <View style={styles.title}>
        <SmileIcon width={17} height={17} />
        <MediumTitle>Gender</MediumTitle>
      </View>
      <SheetOptionList
        options={genderOptions.map((option) => ({
          key: String(option.id),
          value: option.value,
          testID: `gender-option-${option.id}`,
        }))}
        highlighted={highlighted}
        onHighlight={setHighlighted}
        paddingBottom={64}
      />
      <Button
        testID="gender-save"
        text="Save"
        onPress={() => {
          // The highlight goes to the form first; the flag then removes the parent's backdrop and
          // the sheet is dismissed. onDismissed may set the same false again, which changes
          // nothing.
          setGender(highlighted);
          setShowModal(false);
          bottomSheetModalRef.current?.dismiss();
        }}
      />
    </ChoiceSheet>
  );
}
