/*
 * Shows a bottom sheet with one action and a close button. The action sets the unread mark through
 * the chat context, closes the sheet and, after a short delay, asks the owner to leave the chat.
 * The owner holds the modal's ref and the open flag, and both ways of closing keep the two in
 * step.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { TouchableOpacity } from 'react-native';
import { ReduceMotion } from 'react-native-reanimated';

import { useTimeout } from '../../core/time/useTimeout';
import { Button } from '../../ui/buttons/Button';
import { useChatContext } from '../../ui/chat/chatContext';
import { UnscheduleIcon } from '../../ui/icons';
import { SchedulerTitle } from '../../ui/text';
import { useChatSheetStyles } from './ChatSheets.styles';

export type ChatHeaderBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * Called here with false alone; opening the sheet is up to the owner.
   */
  setShowModal: (open: boolean) => void;
  /** Leaves the chat for the Profile tab. */
  onLeave: () => void;
};

const SNAP_POINTS = ['90%'];
const LEAVE_AFTER_MS = 100;

/** "Set chat as unread": the mark shows on the Profile tab; the server is not told. */
export function ChatHeaderBottomSheet({
  bottomSheetModalRef,
  setShowModal,
  onLeave,
}: ChatHeaderBottomSheetProps) {
  const styles = useChatSheetStyles();
  const { setChatUnread } = useChatContext();
  // Delays through the hook instead of a bare setTimeout, so that a screen which unmounts first
  // does not trigger a second navigation.
  const later = useTimeout();
  // The flag is cleared here and again by onDismiss, which also covers a sheet swiped away.
  // Setting false twice is harmless.
  const close = () => {
    bottomSheetModalRef.current?.dismiss();
    setShowModal(false);
  };
  // The mark is set before anything closes, so it is kept even if the screen goes before the 100
  // ms are over.
  const setUnread = () => {
    setChatUnread(true);
    close();
    later(onLeave, LEAVE_AFTER_MS);
  };
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing
      handleComponent={null}
      overrideReduceMotion={ReduceMotion.System}
      backgroundStyle={styles.background}
      onDismiss={() => setShowModal(false)}
    >
      <BottomSheetView style={styles.header}>
        <TouchableOpacity testID="chat-set-unread" style={styles.row} onPress={setUnread}>
          <UnscheduleIcon width={16} height={14} style={styles.headerIcon} />
          <SchedulerTitle>Set chat as unread</SchedulerTitle>
        </TouchableOpacity>
        <Button testID="chat-header-close" text="Close" variant="tertiary" onPress={close} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}
