import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { useSheetHost } from '../../ui/sheets/useSheetHost';

const SNAP_POINTS = ['80%'];

export type ChoiceSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  /** Called once the sheet has gone, however it was closed. */
  onDismissed: () => void;
  backgroundStyle: StyleProp<ViewStyle>;
  contentStyle: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The profile's single-choice sheets: no handle, no content drag, fresh content after every dismissal. */
export function ChoiceSheet({
  sheetRef,
  onDismissed,
  backgroundStyle,
  contentStyle,
  children,
}: ChoiceSheetProps) {
  // The sheet itself stays mounted, so a quick reopen still works; only its content is rebuilt.
  const { build, onDismiss } = useSheetHost({ ref: sheetRef, onDismissed });
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      index={0}
      animateOnMount
      overrideReduceMotion={ReduceMotion.System}
      handleComponent={null}
      enableContentPanningGesture={false}
      backgroundStyle={backgroundStyle}
      accessible={false}
      onDismiss={onDismiss}
    >
      <BottomSheetView key={build} style={contentStyle}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
