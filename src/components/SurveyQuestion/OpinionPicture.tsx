/*
 * Draws a picture as a background and lays a zoom button over it while the loaded flag is set. The
 * image's load events drive that flag, and a press hands the picture's own uri to onZoom, if one
 * was given.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { iconZoomIn as ZoomIn } from '@/components/Glyph/glyphs';
import { ImageBackground } from '@/components/ImageBackground/ImageBackground';

/** The picture an opinion is about, full width, with a zoom button once it has loaded. */
export function OpinionPicture({ uri, onZoom }: { uri: string; onZoom?: (uri: string) => void }) {
  // Each load start puts this back to false, so the button goes away while another picture loads.
  const [loaded, setLoaded] = useState(false);
  return (
    <ImageBackground
      testID="question.picture"
      source={{ uri }}
      resizeMode="cover"
      style={styles.box}
      imageStyle={styles.picture}
      onLoadStart={() => setLoaded(false)}
      onLoadEnd={() => setLoaded(true)}
      onError={() => setLoaded(false)}
    >
      {loaded ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Ampliar imagen"
          style={styles.zoom}
          onPress={() => onZoom?.(uri)}
        >
          <ZoomIn />
        </TouchableOpacity>
      ) : null}
    </ImageBackground>
  );
}

/**
 * The radius is half of the 40 side, which makes a circle. The const assertion keeps 'center' a
 * literal type, as the style types require.
 */
const zoomButton = {
  width: 40,
  height: 40,
  borderRadius: 20,
  backgroundColor: '#07090A',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 157,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { borderRadius: 8 },
  zoom: zoomButton,
});
