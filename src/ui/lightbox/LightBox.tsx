import { Modal, ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { CloseButton } from './CloseButton';
import { useLightBoxStyles } from './LightBox.styles';
import { type LightBoxMedia, selectLightBoxImages } from './lightboxImages';
import { ZoomableImage } from './ZoomableImage';

type LightBoxProps = {
  visible: boolean;
  images: readonly LightBoxMedia[];
  onClose: () => void;
};

/** A modal viewer over everything for the pictures of a media list: swipe between them, pinch to zoom. */
export function LightBox({ visible, images, onClose }: LightBoxProps) {
  const styles = useLightBoxStyles();
  const pictures = selectLightBoxImages(images);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* A modal is its own window on Android: gestures need a root of their own there. */}
      <GestureHandlerRootView style={styles.backdrop} testID="lightbox">
        <CloseButton onPress={onClose} />
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {pictures.map((item, index) => (
            <View key={`${index}-${item.media_url}`} style={styles.page}>
              <ZoomableImage uri={item.media_url} style={styles.image} testID={`lightbox-image-${index}`} />
            </View>
          ))}
        </ScrollView>
      </GestureHandlerRootView>
    </Modal>
  );
}
