/*
 * Lays out a full-screen page as one gradient holding the content, an ellipse drawing and, on
 * request, bubbles. The gradient is built from three layers: a left-to-right direction, the
 * `colors` prop, then the fields the caller set in `gradientProps`.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { LinearGradient } from '@/platform/linearGradient';
import { useModalLayoutStyles } from '@/styles/layouts/useModalLayoutStyles';
import { useBubblesLayoutStyles } from '@/styles/layouts/useBubblesLayoutStyles';
import { givenFields, leftToRight, transparentGradient, type GradientProps } from './gradientProps';

export interface ModalLayoutProps {
  children?: ReactNode;
  /** Painted only when `gradientProps` brings no colours of its own. */
  colors?: readonly string[];
  /**
   * Left out, it becomes the transparent record, whose own colours hide `colors`; given as {
   * useAngle: true, angle: 163 }, it lets `colors` show.
   */
  gradientProps?: GradientProps;
  bubbleColor?: string;
  elipseColor?: string;
  showBubbles?: boolean;
}

/** The full-screen message page: a gradient, centred content and the drawings at the bottom. */
export function ModalLayout({
  children,
  colors = ['#5B5C5D', '#242525'],
  gradientProps = transparentGradient,
  bubbleColor = '#797B7C',
  elipseColor = '#797B7C',
  showBubbles = false,
}: ModalLayoutProps) {
  const styles = useModalLayoutStyles();
  const { bubbles } = useBubblesLayoutStyles();
  const { ellipse: Ellipse, bubbles: Bubbles } = useAssets().useImages();
  // Prop order matters here: later props win, so `gradientProps` must be spread after `colors` to
  // override it.
  return (
    <LinearGradient
      testID="modalLayout.background"
      {...leftToRight}
      colors={colors}
      {...givenFields(gradientProps)}
      style={styles.backgroundContainer}
    >
      <View role="main" style={styles.content}>
        {children}
      </View>
      <View testID="modalLayout.ellipse" style={styles.ellipseContainer}>
        <Ellipse size={1.5} color={elipseColor} />
      </View>
      {showBubbles ? (
        <View testID="modalLayout.bubbles" style={bubbles}>
          <Bubbles size={1.25} color={bubbleColor} />
        </View>
      ) : null}
    </LinearGradient>
  );
}
