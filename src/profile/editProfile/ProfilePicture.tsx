import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';

import { useProfilePictureStyles } from './ProfilePicture.styles';

export type ProfilePictureProps = {
  uri: string | undefined;
  /** Offline the picture cannot be changed. */
  editable: boolean;
  isLoading: boolean;
  onPress: () => void;
};

/** The client's picture; a tap offers a new one while it can be changed. */
export function ProfilePicture({ uri, editable, isLoading, onPress }: ProfilePictureProps) {
  const styles = useProfilePictureStyles();
  return (
    <TouchableOpacity
      testID="edit-profile-picture"
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      disabled={!editable || isLoading}
      onPress={onPress}
      style={styles.frame}
    >
      {uri ? <Image testID="edit-profile-picture-image" source={{ uri }} style={styles.image} /> : null}
      {isLoading ? (
        <View style={styles.overlay}>
          <ActivityIndicator color="white" />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
