/*
 * Draws one wizard step and moves it into place with a single animated number. The animation's
 * name is turned into a property with a start and an end value; the number starts there, is run to
 * the end by an effect, and is bound to either opacity or one transform axis.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Dimensions, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** "slideLeft", "slideRight", "slideUp", "slideDown"; any other name fades in. */
export type StepAnimation =
  'fade' | 'slideLeft' | 'slideRight' | 'slideUp' | 'slideDown' | (string & {});

type Entrance = { property: 'opacity' | 'translateX' | 'translateY'; from: number; to: number };

/**
 * Slides start one whole window away, so the step begins off its place by the full width or
 * height: in a window 390 wide, "slideLeft" runs from -390 to 0 and enters from the left.
 */
function entranceOf(animation: StepAnimation): Entrance {
  const { width, height } = Dimensions.get('window');
  switch (animation) {
    case 'slideLeft':
      return { property: 'translateX', from: -width, to: 0 };
    case 'slideRight':
      return { property: 'translateX', from: width, to: 0 };
    case 'slideUp':
      return { property: 'translateY', from: -height, to: 0 };
    case 'slideDown':
      return { property: 'translateY', from: height, to: 0 };
    default:
      return { property: 'opacity', from: 0, to: 1 };
  }
}

export interface StepProps {
  animation: StepAnimation;
  duration: number;
  useNativeDriver: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The shown step, entering with its animation when drawn and whenever the animation changes. */
export function Step({ animation, duration, useNativeDriver, style, children }: StepProps) {
  const entrance = entranceOf(animation);
  // Created once and already at the start value, so the first paint does not flash the step in its
  // final place.
  const [value] = useState(() => new Animated.Value(entrance.from));
  const { property, from, to } = entrance;

  useEffect(() => {
    // Needed when the animation changes on a step already drawn: after a fade the value rests at
    // 1, which is no start for a slide.
    value.setValue(from);
    const running = Animated.timing(value, {
      toValue: to,
      duration,
      // The web has no native animation driver; asking for it only earns a warning.
      useNativeDriver: useNativeDriver && Platform.OS !== 'web',
    });
    running.start();
    // Stops the old run before another one drives the same value, and when the step is removed.
    return () => running.stop();
  }, [value, property, from, to, duration, useNativeDriver]);

  const motion =
    property === 'opacity'
      ? { opacity: value }
      : {
          transform: property === 'translateX' ? [{ translateX: value }] : [{ translateY: value }],
        };
  // The motion comes after the given style, so it wins over an opacity or transform set there.
  return (
    <Animated.View testID="wizard.step" style={[style, motion]}>
      {children}
    </Animated.View>
  );
}
