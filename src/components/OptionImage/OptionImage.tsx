import { useEffect, useState } from 'react';
import { Dimensions, Image, TouchableOpacity, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { iconZoomIn as ZoomIn } from '@/components/Glyph/glyphs';

interface OptionImageProps {
  uri: string;
  /** Options with a title leave more room beside the picture. */
  withTitle: boolean;
  imageStyle: StyleProp<ImageStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  onZoom?: (uri: string) => void;
  testID?: string;
}

const WIDTH_WITH_TITLE = 0.65;
const WIDTH_WITHOUT_TITLE = 0.57;

/** The picture's height over its width, once the picture's size is known. */
function useAspectRatio(uri: string): number | null {
  const [ratio, setRatio] = useState<{ uri: string; value: number } | null>(null);
  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (width, height) => {
        if (current && width > 0) setRatio({ uri, value: height / width });
      },
      // A picture that cannot be read keeps the provisional square.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [uri]);
  return ratio?.uri === uri ? ratio.value : null;
}

/**
 * An option's picture at a share of the window's width, its height following the picture, with
 * a zoom button in its middle. The button's press stops there: it never chooses the option.
 */
export function OptionImage({
  uri,
  withTitle,
  imageStyle,
  buttonStyle,
  onZoom,
  testID,
}: OptionImageProps) {
  const width =
    Dimensions.get('window').width * (withTitle ? WIDTH_WITH_TITLE : WIDTH_WITHOUT_TITLE);
  const ratio = useAspectRatio(uri);
  return (
    <View style={layout.block}>
      <Image
        testID={testID ? `${testID}.image` : undefined}
        source={{ uri }}
        style={[{ width, height: width * (ratio ?? 1) }, imageStyle]}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Ampliar imagen"
        testID={testID ? `${testID}.zoom` : undefined}
        style={buttonStyle}
        onPress={() => onZoom?.(uri)}
      >
        <ZoomIn />
      </TouchableOpacity>
    </View>
  );
}

const layout = { block: { alignItems: 'center', justifyContent: 'center' } } as const;
