import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Header, type HeaderVariant } from '@/components/Header/Header';
import { useScreenCaptureControl } from '@/layouts/GeneralLayout/useScreenCaptureControl';
import { transparentGradient, type GradientProps } from '@/layouts/ModalLayout/gradientProps';
import { LinearGradient } from '@/platform/linearGradient';
import { useStyles } from '@/styles/useStyles';
import type { BareRoute } from '@/navigation/routes';

export interface BubblesLayoutProps {
  children?: ReactNode;
  showHeader?: boolean;
  bubbleColor?: string;
  gradientProps?: GradientProps;
  headerVariant?: HeaderVariant;
  useScroll?: boolean;
  allowScreenCapture?: boolean;
  /** For the screen-capture control only: the header pushes from the home tab. */
  componentId?: string;
  homeScreen?: BareRoute;
  tabIndex?: number;
}

/** The welcome and result pages: a chosen gradient, bubbles in the corner, a narrow column. */
export function BubblesLayout({
  children,
  showHeader = true,
  bubbleColor = '#FFF',
  gradientProps = transparentGradient,
  headerVariant,
  useScroll = false,
  allowScreenCapture = true,
  componentId,
  homeScreen,
  tabIndex,
}: BubblesLayoutProps) {
  const styles = useStyles().useLayoutsStyles().useBubblesLayoutStyles();
  const { bubbles: Bubbles } = useAssets().useImages();
  useScreenCaptureControl(componentId, allowScreenCapture);
  // The caller's record replaces the default whole; no start or end points of our own.
  const { colors, useAngle, angle, locations } = gradientProps;

  const page = (
    <LinearGradient
      testID="bubblesLayout.background"
      colors={colors}
      useAngle={useAngle}
      angle={angle}
      locations={locations}
      style={styles.backgroundContainer}
    >
      {showHeader ? (
        <View style={styles.header}>
          <Header variant={headerVariant} homeScreen={homeScreen} tabIndex={tabIndex} />
        </View>
      ) : null}
      <View testID="bubblesLayout.bubbles" style={styles.bubbles}>
        <Bubbles size={1.5} color={bubbleColor} />
      </View>
      <View role="main" style={styles.content}>
        {children}
      </View>
    </LinearGradient>
  );

  return useScroll ? (
    <ScrollView testID="bubblesLayout.scroll" contentContainerStyle={frame.scrolled}>
      {page}
    </ScrollView>
  ) : (
    <View style={frame.box}>{page}</View>
  );
}

const frame = StyleSheet.create({
  // Its own stacking context keeps the gradient's negative z-order inside the page.
  box: { flex: 1, zIndex: 0 },
  // A short page still fills the screen, so the bubbles sit in its bottom corner.
  scrolled: { flexGrow: 1 },
});
