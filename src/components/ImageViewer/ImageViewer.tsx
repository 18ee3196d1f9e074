import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  SafeAreaView,
  TouchableOpacity,
  View,
} from 'react-native';
import { ImageZoom } from '@/platform/gestures';
import { remoteImage, type ImageSize } from '@/platform/remoteImage';
import { useImageViewerStyles } from '@/styles/components/useImageViewerStyles';
import { IconClose } from './iconClose';

export interface ImageViewerProps {
  imageUrl: string;
  onClosePress?: () => void;
}

const doNothing = () => {};

// With no size known the picture fills the screen, shown whole.
type Measure = { size: ImageSize } | { failed: true };

/** The picture scaled, up or down, to the largest size that shows it whole in the area. */
const fitted = (picture: ImageSize, area: ImageSize): ImageSize => {
  if (!(picture.width > 0 && picture.height > 0)) return area;
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  return { width: picture.width * scale, height: picture.height * scale };
};

export function ImageViewer({ imageUrl, onClosePress = doNothing }: ImageViewerProps) {
  const styles = useImageViewerStyles();
  const [measure, setMeasure] = useState<Measure | null>(null);

  useEffect(() => {
    // Only the answer for the address in view counts: a late one for an earlier address is dropped.
    let current = true;
    remoteImage.getSize(imageUrl).then(
      (size) => {
        if (current) setMeasure({ size });
      },
      // A picture whose size cannot be read is still shown rather than a spinner forever.
      () => {
        if (current) setMeasure({ failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [imageUrl]);

  const screen = Dimensions.get('window');
  // Drawn at its own size, a small picture would be smaller here than where "Ampliar imagen" was.
  const size = measure && 'size' in measure ? fitted(measure.size, screen) : screen;
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.header}>
        <TouchableOpacity
          role="button"
          aria-label="Cerrar"
          onPress={() => onClosePress()}
          style={styles.closeButton}
        >
          <IconClose />
        </TouchableOpacity>
      </View>
      {measure ? (
        <ImageZoom
          testID="imageViewer.zoom"
          cropWidth={screen.width}
          cropHeight={screen.height}
          imageWidth={size.width}
          imageHeight={size.height}
          minScale={0.1}
        >
          <Image
            testID="imageViewer.picture"
            source={{ uri: imageUrl }}
            resizeMode={'size' in measure ? 'cover' : 'contain'}
            style={{ width: size.width, height: size.height }}
          />
        </ImageZoom>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator aria-label="Cargando" size="large" />
        </View>
      )}
    </SafeAreaView>
  );
}
