/*
 * Draws the message composer and, above it, a preview of a picture waiting to be sent. The text,
 * the picture and its size all belong to the parent; this code reports changes through callbacks.
 * The only state here is the address last measured, which lets the preview ask for a picture's
 * size once and wait for the answer to come back through the props.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Image as NativeImage, Platform, TextInput, TouchableOpacity, View } from 'react-native';

import { CloseIcon, PlusCalendarIcon, SendArrowIcon } from '../../ui/icons';
import { MAX_MESSAGE_LENGTH, type PendingImage } from '../chatRules';
import type { ChatSend } from './ChatList';
import { useInputToolbarStyles } from './InputToolbar.styles';

/**
 * Both sides are optional because the size may not be known when a picture is picked.
 */
export type ImageSize = { width?: number; height?: number };

export type InputToolbarProps = {
  /**
   * Comes from the list, which adds the id, time and user. The toolbar does not call it but hands
   * it to handleSendPress together with the text.
   */
  send: ChatSend;
  text: string;
  onChangeText: (text: string) => void;
  pendingImage: PendingImage;
  pendingImageSize: ImageSize;
  setPendingImageSize: (size: ImageSize) => void;
  handleImageRemove: () => void;
  handleSendPress: (text: string, send: ChatSend) => void;
  onActionsPress: () => void;
};

/** The composer row under the chat: actions button, text field and send button, with the picture preview above. */
export function InputToolbar(props: InputToolbarProps) {
  const styles = useInputToolbarStyles();
  const { text, onChangeText, pendingImage, send, handleSendPress, onActionsPress } = props;
  // A text of exactly the maximum length may still be sent; one character more blocks it.
  // maxLength limits what is typed, but the text comes from the parent, so the length is checked
  // here as well. The result marks the field and disables the send button.
  const tooLong = text.length > MAX_MESSAGE_LENGTH;
  return (
    <View style={styles.toolbar} testID="chat-input-toolbar">
      <View style={{ height: pendingImage.image ? 84 : 0 }} testID="chat-accessory-row">
        <Accessory {...props} />
      </View>
      <View style={styles.row}>
        <TouchableOpacity
          testID="chat-actions"
          accessibilityLabel="Open chat actions"
          accessibilityRole="button"
          style={styles.actionButton}
          onPress={onActionsPress}
        >
          <PlusCalendarIcon width={15} height={15} color={styles.colours.white} />
        </TouchableOpacity>
        <TextInput
          testID="chat-composer"
          accessibilityLabel="Message"
          style={[styles.composer, tooLong ? styles.composerError : null]}
          value={text}
          onChangeText={onChangeText}
          placeholder=""
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          selectionColor={Platform.OS === 'ios' ? styles.colours.white : undefined}
        />
        <View style={styles.sendContainer}>
          <TouchableOpacity
            testID="chat-send"
            accessibilityRole="button"
            accessibilityLabel="Send"
            disabled={tooLong}
            style={[styles.sendButton, { opacity: tooLong ? 0.5 : 1 }]}
            onPress={() => handleSendPress(text, send)}
          >
            <SendArrowIcon width={20} height={20} color={styles.colours.black} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

function Accessory({
  pendingImage,
  pendingImageSize,
  setPendingImageSize,
  handleImageRemove,
}: InputToolbarProps) {
  const styles = useInputToolbarStyles();
  const uri = pendingImage.image;
  // The address whose size was last asked for. Without it, a render before the answer arrives
  // could start the same measurement again.
  const [measuring, setMeasuring] = useState<string | null>(null);
  // A width or height of 0 counts as unknown, which also keeps the division below away from zero.
  const known = pendingImageSize.width && pendingImageSize.height;

  // For a new picture without a size, the address is noted, getSize is asked, and its answer goes
  // to the parent; the new props then make the size known and the preview appears. A picture that
  // arrives with its size skips all this. If measuring fails, the size stays unknown and no
  // preview is drawn.
  useEffect(() => {
    if (!uri || known || measuring === uri) return;
    setMeasuring(uri);
    NativeImage.getSize(
      uri,
      (width, height) => setPendingImageSize({ width, height }),
      () => undefined,
    );
  }, [uri, known, measuring, setPendingImageSize]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!uri || !known) return null;
  // Keeps the picture's proportions at a height of 80: one of 1200 by 800 gets a width of 80 *
  // 1200 / 800 = 120.
  const width = (80 * pendingImageSize.width!) / pendingImageSize.height!;
  return (
    <View style={styles.accessory} testID="chat-accessory">
      <View style={{ width }}>
        <Image source={{ uri }} style={{ height: 80, maxWidth: width }} testID="chat-pending-image" />
        <TouchableOpacity
          testID="chat-image-remove"
          accessibilityRole="button"
          accessibilityLabel="Remove picture"
          style={styles.removeButton}
          onPress={handleImageRemove}
        >
          <CloseIcon width={20} height={20} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
