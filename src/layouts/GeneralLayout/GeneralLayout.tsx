import type { ReactElement, ReactNode, Ref } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAssets } from '@/assets/useAssets';
import { Header, type HeaderVariant } from '@/components/Header/Header';
import type { ProfilingProgress } from '@/models/records';
import { leftToRight } from '@/layouts/ModalLayout/gradientProps';
import type { BareRoute } from '@/navigation/routes';
import { LinearGradient } from '@/platform/linearGradient';
import { color } from '@/styles/theme';
import { useGeneralLayoutStyles } from '@/styles/layouts/useGeneralLayoutStyles';
import { usePullToRefresh } from './usePullToRefresh';
import { useScreenCaptureControl } from './useScreenCaptureControl';

/** What the layout gives the element that scrolls its content: its place and pull handlers. */
type ScrollerFrame = {
  testID: string;
  role: 'main';
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
} & ReturnType<typeof usePullToRefresh>;

export interface GeneralLayoutProps {
  children?: ReactNode;
  /**
   * Draws the scrolling element instead of a plain scroll view (a virtualised list, say), from the
   * layout's frame and pull handlers and the content to scroll.
   */
  renderScroller?: (frame: ScrollerFrame, content: ReactElement) => ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
  headerVariant?: HeaderVariant;
  showWaveIcon?: boolean;
  showCircleIcon?: boolean;
  /** Accepted for the screens that pass it; it changes nothing. */
  isHome?: boolean;
  useScroll?: boolean;
  progress?: ProfilingProgress;
  refreshing?: boolean;
  /** When given, pulling the list down from its top calls it. */
  onRefresh?: () => void;
  scrollViewRef?: Ref<ScrollView>;
  allowScreenCapture?: boolean;
  componentId?: string;
  homeScreen?: BareRoute;
  tabIndex?: number;
}

const growToFill = { flexGrow: 1 };

/** The ordinary page: light gradient, header, content and two corner drawings. */
export function GeneralLayout({
  children,
  renderScroller,
  containerStyles = {},
  headerVariant = 'default',
  showWaveIcon = true,
  showCircleIcon = true,
  useScroll = true,
  progress,
  refreshing = false,
  onRefresh,
  scrollViewRef,
  allowScreenCapture = true,
  componentId,
  homeScreen,
  tabIndex,
}: GeneralLayoutProps) {
  const styles = useGeneralLayoutStyles();
  const { shape: Shape, ellipse: Ellipse } = useAssets().useImages();
  const pullToRefresh = usePullToRefresh(useScroll ? onRefresh : undefined, refreshing);
  useScreenCaptureControl(componentId, allowScreenCapture);
  const refreshIndicator =
    onRefresh && refreshing ? (
      <ActivityIndicator testID="generalLayout.refreshing" color={color.neutral[80]} />
    ) : null;

  return (
    <LinearGradient
      testID="generalLayout.background"
      colors={['#FFFFFF', '#E7E8E8']}
      {...leftToRight}
      style={styles.backgroundContainer}
    >
      <View style={styles.header}>
        <Header
          componentId={componentId}
          progress={progress}
          variant={headerVariant}
          homeScreen={homeScreen}
          tabIndex={tabIndex}
        />
      </View>
      {useScroll && renderScroller ? (
        renderScroller(
          {
            testID: 'generalLayout.scroll',
            role: 'main',
            style: [styles.content, containerStyles],
            contentContainerStyle: growToFill,
            ...pullToRefresh,
          },
          <>
            {refreshIndicator}
            {children}
          </>,
        )
      ) : useScroll ? (
        <ScrollView
          testID="generalLayout.scroll"
          role="main"
          ref={scrollViewRef}
          style={[styles.content, containerStyles]}
          contentContainerStyle={growToFill}
          {...pullToRefresh}
        >
          {refreshIndicator}
          {children}
        </ScrollView>
      ) : (
        <View role="main" style={[styles.content, containerStyles]}>
          {children}
        </View>
      )}
      {showCircleIcon ? (
        <View testID="generalLayout.shape" style={styles.shape}>
          <Shape size={1.5} />
        </View>
      ) : null}
      {showWaveIcon ? (
        // Clipped in a box of the page's own size: a drawing that hangs past the page's edges
        // would let focusing or scrolling to a field shift the whole page.
        <View style={styles.ellipseClip} pointerEvents="none">
          <View testID="generalLayout.ellipse" style={styles.ellipseContainer}>
            <Ellipse size={1.5} />
          </View>
        </View>
      ) : null}
    </LinearGradient>
  );
}
