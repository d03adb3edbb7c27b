/*
 * Draws the chat card as a single touch target: picture, badge, sender, date and up to three lines
 * of preview. The date and the preview come from `chatDate` and `chatPreview`, which also take an
 * absent message, so an empty thread still gets a card.
 */
import { Image } from 'expo-image';
import { Text, TouchableOpacity, View } from 'react-native';

import { GalleryIcon } from '../../ui/icons';
import { BodyText } from '../../ui/text';
import { useChatCardStyles } from './ChatCard.styles';
import { type ChatCardMessage, chatDate, chatPreview } from './profileHomeRules';

export type ChatCardProps = {
  /** The newest message of the thread; absent for an empty or unloaded chat. */
  message: ChatCardMessage | undefined;
  /** The badge text: a count, "" for a bare dot, absent for none. */
  badge: string | undefined;
  onPress: () => void;
};

/**
 * The badge is compared with undefined rather than tested for truth, because an empty string must
 * still draw the bare dot.
 */
export function ChatCard({ message, badge, onPress }: ChatCardProps) {
  const styles = useChatCardStyles();
  // Gives the text and whether the gallery icon follows it: an image message with empty text shows
  // "Attachment" and the icon.
  const preview = chatPreview(message);
  // Without an avatar the sized holder stays empty, so the text column does not shift.
  const avatar = message?.user?.avatar;
  return (
    <TouchableOpacity
      testID="profile-chat-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.picture}>
        {avatar ? (
          <Image testID="profile-chat-avatar" source={{ uri: avatar }} style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.column}>
        <View style={styles.topLine}>
          <View style={styles.sender}>
            {badge !== undefined ? (
              <View testID="profile-chat-badge" style={styles.badge}>
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
            {message?.user?.name ? (
              <BodyText color={styles.detail} numberOfLines={1}>
                {message.user.name}
              </BodyText>
            ) : null}
          </View>
          <BodyText testID="profile-chat-date" color={styles.detail}>
            {chatDate(message)}
          </BodyText>
        </View>
        <BodyText testID="profile-chat-preview" numberOfLines={3} ellipsizeMode="tail">
          {preview.text}
          {preview.attachment ? (
            <GalleryIcon testID="profile-chat-attachment" width={12} height={12} />
          ) : null}
        </BodyText>
      </View>
    </TouchableOpacity>
  );
}
