import { StyleSheet, type ViewStyle } from 'react-native';

import type { EnterAnimation, Options } from './types';

/** CSS properties react-native-web passes through that React Native's style types don't list. */
interface WebOnlyStyle {
  visibility?: 'visible' | 'hidden';
  transitionProperty?: string;
  transitionDuration?: string;
  transitionDelay?: string;
  transitionTimingFunction?: string;
  animationKeyframes?: Array<Record<string, ViewStyle>>;
  animationDuration?: string;
  animationTimingFunction?: string;
  animationFillMode?: string;
}

function webStyle(style: ViewStyle & WebOnlyStyle): ViewStyle {
  return style as ViewStyle;
}

const MENU_SLIDE_MS = 250;

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const base = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden', position: 'relative' },
  fill,
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});

// A hidden screen stays mounted and laid out (so it keeps its state and scroll position);
// `visibility` also takes it out of hit-testing and the accessibility tree. Visible layers leave
// the property unset so that a hidden ancestor hides them too.
const hiddenLayer = webStyle({ visibility: 'hidden' });

/** Hidden after a delay: the screen under a push stays drawn until the slide has covered it. */
export function hiddenAfter(delayMs: number): ViewStyle {
  if (delayMs <= 0) return hiddenLayer;
  return webStyle({
    visibility: 'hidden',
    transitionProperty: 'visibility',
    transitionDuration: '0ms',
    transitionDelay: `${delayMs}ms`,
  });
}

// A CSS animation rather than a timed loop: nothing is left running when a screen goes away.
const enterStyles = new Map<string, ViewStyle>();

export function enterStyle({ from, to, duration }: EnterAnimation): ViewStyle {
  const key = `${from}:${to}:${duration}`;
  let style = enterStyles.get(key);
  if (!style) {
    style = StyleSheet.create({
      enter: webStyle({
        animationKeyframes: [
          {
            '0%': { transform: [{ translateX: from }] },
            '100%': { transform: [{ translateX: to }] },
          },
        ],
        animationDuration: `${duration}ms`,
        animationTimingFunction: 'cubic-bezier(0.2, 0.8, 0.2, 1)',
        animationFillMode: 'backwards',
      }),
    }).enter;
    enterStyles.set(key, style);
  }
  return style;
}

/** The side menu's drawer and backdrop: slid or faded, then hidden once the slide has ended. */
export function menuStyle(open: boolean, closed: ViewStyle): ViewStyle {
  const transition = {
    transitionDuration: `${MENU_SLIDE_MS}ms`,
    transitionTimingFunction: 'ease-out',
  };
  if (open) return webStyle({ ...transition, transitionProperty: 'transform, opacity' });
  return webStyle({
    ...closed,
    ...transition,
    transitionProperty: 'transform, opacity, visibility',
    visibility: 'hidden',
  });
}

export const DEFAULT_SCREEN_BACKGROUND = '#FFFFFF';

/** The background a screen's layer takes from its options, when they name one. */
export function backgroundOf(options: Options): string | undefined {
  return (
    options.layout?.componentBackgroundColor ??
    options.layout?.backgroundColor ??
    options.screenBackgroundColor
  );
}
