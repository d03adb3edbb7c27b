import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { type RefObject, useState } from 'react';
import { View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { genderOptions } from '../../core/profileForm';
import { Button } from '../../ui/buttons/Button';
import { SmileIcon } from '../../ui/icons';
import { MediumTitle } from '../../ui/text/MediumTitle';
import { SheetOptionList } from '../components/SheetOptionList';
import { useGenderBottomSheetStyles } from './GenderBottomSheet.styles';

export type GenderBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  setShowModal: (open: boolean) => void;
  setGender: (value: string) => void;
  value: string;
};

const SNAP_POINTS = ['80%'];

/** Picks the gender; the highlighted option outlives the sheet's dismissals. */
export function GenderBottomSheet({
  bottomSheetModalRef,
  setShowModal,
  setGender,
  value,
}: GenderBottomSheetProps) {
  const styles = useGenderBottomSheetStyles();
  const insets = useSafeAreaInsets();
  const [highlighted, setHighlighted] = useState(value);
  // Fresh content after every dismissal; the sheet itself stays, so a quick reopen still works.
  const [build, setBuild] = useState(0);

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
        setShowModal(false);
        setBuild((count) => count + 1);
      }}
    >
      <BottomSheetView key={build} style={[styles.content, { paddingBottom: insets.bottom + 18 }]}>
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
            setGender(highlighted);
            setShowModal(false);
            bottomSheetModalRef.current?.dismiss();
          }}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
