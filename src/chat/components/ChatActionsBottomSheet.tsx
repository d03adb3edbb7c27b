/*
 * Shows the chat's bottom sheet for adding a picture, with rows for the gallery and the camera and
 * a Close button. The parent owns the ref and the two picture handlers, while the shared sheet
 * hook supplies the dismiss handler, the close control and the key of the content.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { CameraIcon, GalleryIcon } from '../../ui/icons';
import { useSheetHost } from '../../ui/sheets/useSheetHost';
import { SchedulerTitle } from '../../ui/text';
import { useChatSheetStyles } from './ChatSheets.styles';

export type ChatActionsBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Handed to the sheet hook, not called here directly.
   */
  setShowModal: (open: boolean) => void;
  isAndroid13?: boolean;
  /**
   * The rows call these handlers directly and don't close the sheet, so closing it after a choice
   * is up to the caller.
   */
  handleGalleryPress: () => void;
  handleTakePhotoPress: () => void;
};

/**
 * Kept outside the component so that the sheet gets the same array on each render rather than a
 * new one.
 */
const SNAP_POINTS = ['80%'];

/** Picture from the gallery or the camera; the camera row is left out in the Android 13 mode. */
export function ChatActionsBottomSheet({
  bottomSheetModalRef,
  setShowModal,
  isAndroid13 = false,
  handleGalleryPress,
  handleTakePhotoPress,
}: ChatActionsBottomSheetProps) {
  const styles = useChatSheetStyles();
  // The build value is the content's key, so a change of it remounts the rows from scratch.
  const { build, onDismiss, controls } = useSheetHost({ ref: bottomSheetModalRef, setShowModal });
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      index={0}
      enableDynamicSizing
      handleComponent={null}
      overrideReduceMotion={ReduceMotion.System}
      backgroundStyle={styles.background}
      accessible={false}
      onDismiss={onDismiss}
    >
      <BottomSheetView key={build} style={styles.actions}>
        <View style={styles.column}>
          <TouchableOpacity testID="chat-pick-gallery" style={styles.row} onPress={handleGalleryPress}>
            <GalleryIcon width={22} height={22} style={styles.actionIcon} />
            <SchedulerTitle>Pick from gallery</SchedulerTitle>
          </TouchableOpacity>
          {!isAndroid13 ? (
            <TouchableOpacity testID="chat-take-photo" style={styles.row} onPress={handleTakePhotoPress}>
              <CameraIcon width={22} height={22} style={styles.actionIcon} />
              <SchedulerTitle>Take a photo</SchedulerTitle>
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity testID="chat-actions-close" style={styles.close} onPress={controls.close}>
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
