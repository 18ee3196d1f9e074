/*
 * Lays out an introduction page: the caller's content over a scrolling bubble background without a
 * header, followed by one secondary button. It holds no state; the texts and the press handler
 * come from the caller, and the colours from the theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { BubblesLayout } from '@/layouts/BubblesLayout/BubblesLayout';
import { useTheme } from '@/styles/theme';
import { useOnboardingStyles } from './useOnboardingStyles';

/** The frame of the welcome page and of the profiling introduction: texts over bubbles. */
export function IntroPage({
  componentId,
  testID,
  buttonText,
  onPress,
  children,
}: {
  /**
   * Passed on unchanged to `BubblesLayout`.
   */
  componentId: string;
  testID: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Drawn above the button in the same padded container, so the button scrolls along with it.
   */
  children: ReactNode;
}) {
  const { color } = useTheme();
  const styles = useOnboardingStyles();
  return (
    <View testID={testID} style={styles.screen}>
      <BubblesLayout
        componentId={componentId}
        showHeader={false}
        useScroll
        bubbleColor={color.neutral[50]}
        gradientProps={{
          colors: [color.white, color.neutral[60]],
          useAngle: true,
          angle: 163,
          locations: [0.26, 1],
        }}
      >
        <View style={styles.container}>
          {children}
          <View style={styles.button}>
            <Button text={buttonText} variant="secondary" onPress={onPress} />
          </View>
        </View>
      </BubblesLayout>
    </View>
  );
}
