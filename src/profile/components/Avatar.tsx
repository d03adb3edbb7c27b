import { Image } from 'expo-image';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';

import { avatarPlaceholder } from '../../assets/images';
import { EditIcon } from '../../ui/icons';
import { useAvatarStyles } from './Avatar.styles';

export type AvatarProps = {
  mode?: 'readOnly' | 'edit';
  /** Address or local file address of the picture. */
  url?: string | null;
  onPress?: () => void;
  /** The edit button is disabled while true. */
  isLoading?: boolean;
  /** The edit button shows a spinner while true. */
  updatingAvatar?: boolean;
};

/** The round profile picture; in "edit" mode with its edit button on the corner. */
export function Avatar({
  mode = 'readOnly',
  url,
  onPress,
  isLoading = false,
  updatingAvatar = false,
}: AvatarProps) {
  const styles = useAvatarStyles();
  const source = typeof url === 'string' && url !== '' ? { uri: url } : avatarPlaceholder;
  return (
    <View style={styles.box}>
      <Image
        testID="avatar-picture"
        source={source}
        style={styles.picture}
        contentFit="cover"
        cachePolicy="memory-disk"
        accessibilityIgnoresInvertColors
      />
      {mode === 'edit' ? (
        <TouchableOpacity
          testID="avatar-edit"
          style={styles.editButton}
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          disabled={isLoading}
          onPress={onPress}
        >
          {updatingAvatar ? (
            <ActivityIndicator testID="avatar-updating" color={styles.spinner} />
          ) : (
            <EditIcon width={20} height={20} />
          )}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
