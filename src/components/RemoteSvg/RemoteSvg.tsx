import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { remoteImage, type SvgDrawing } from '@/platform/remoteImage';
import { loadRemoteSvg } from './svgCache';

export interface RemoteSvgProps {
  /** Address of the drawing; nothing is drawn without one. */
  uri?: string | null;
  /** When absent, the drawing's own size (an empty box until it has loaded). */
  width?: number;
  /** When absent, the height that the drawing's proportions give for `width`. */
  height?: number;
  /** Paints the drawing's filled shapes in this colour. */
  fill?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Given as the only override, so the drawing's text is not copied onto the drawn element.
const FILL_BOX = { width: '100%', height: '100%' };
const CLIPPED = { overflow: 'hidden' } as const;

interface Loaded {
  uri: string;
  drawing: SvgDrawing;
}

/**
 * A vector drawing fetched from an address. While it loads, or when it cannot be loaded, its box
 * stays empty at the size it will take, so the layout does not jump.
 */
export function RemoteSvg({ uri, width, height, fill, style, testID }: RemoteSvgProps) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);

  useEffect(() => {
    if (!uri) return;
    let current = true;
    loadRemoteSvg(uri).then(
      (drawing) => {
        if (current) setLoaded({ uri, drawing });
      },
      // A drawing that cannot be fetched or is no SVG leaves its box empty.
      () => {
        if (current) setLoaded(null);
      },
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const drawing = uri && loaded?.uri === uri ? loaded.drawing : null;
  const xml = useMemo(() => {
    if (!drawing) return null;
    return fill ? remoteImage.paintSvg(drawing.xml, fill) : drawing.xml;
  }, [drawing, fill]);

  if (!uri) return null;
  const ratio = drawing?.aspectRatio;
  const natural = drawing?.naturalSize;
  const boxWidth = width ?? natural?.width ?? 0;
  const boxHeight =
    height ?? (width === undefined ? (natural?.height ?? 0) : ratio ? width / ratio : width);
  return (
    // Clipped: whatever the drawing holds, it paints inside its own box only.
    <View testID={testID} style={[{ width: boxWidth, height: boxHeight }, style, CLIPPED]}>
      {xml ? <SvgXml xml={xml} override={FILL_BOX} /> : null}
    </View>
  );
}
