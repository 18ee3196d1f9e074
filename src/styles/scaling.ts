import { Dimensions, StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** A size written in a sheet as a number and "@ms" ("16@ms", "-0.4@ms"), scaled by `Scaled`. */
export type ScaledSize = `${number}@ms`;

type StyleKey = keyof ViewStyle | keyof TextStyle | keyof ImageStyle;
type ValueOf<S, K> = K extends keyof S ? S[K] : never;

/** A style group of view, text or image properties whose sizes may be written as `ScaledSize`. */
export type ScalableStyle = {
  [K in StyleKey]?:
    ValueOf<ViewStyle, K> | ValueOf<TextStyle, K> | ValueOf<ImageStyle, K> | ScaledSize;
};

// Distributes over unions, so an optional size (`ScaledSize | undefined`) becomes `number | undefined`.
type ScaledValue<V> = V extends ScaledSize ? number : V;
type ScaledStyle<G> = { [K in keyof G]: ScaledValue<G[K]> };

/** The sheet `Scaled` returns: the same groups, every `ScaledSize` turned into a number. */
export type ScaledSheet<S> = { [K in keyof S]: ScaledStyle<S[K]> };

// The usual reference: a phone about 350 points across its short side.
const GUIDELINE_BASE_WIDTH = 350;
const SCALED_SIZE = /^(-?(?:\d+(?:\.\d*)?|\.\d+))@ms$/;

/** Scales a size to the screen, halfway (by default) between unscaled and fully scaled. */
export function moderate(size: number, factor = 0.5): number {
  const { width, height } = Dimensions.get('window');
  const shortDimension = Math.min(width, height);
  // Before the window has a size (a page not yet laid out) sizes stay as written.
  if (!(shortDimension > 0)) return size;
  const scaled = (shortDimension / GUIDELINE_BASE_WIDTH) * size;
  return size + (scaled - size) * factor;
}

function scaleValue(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const match = SCALED_SIZE.exec(value);
  return match ? moderate(Number(match[1])) : value;
}

/** Builds a style sheet, turning every "N@ms" property into `moderate(N)`. */
export function Scaled<S extends Record<string, ScalableStyle>>(sheet: S): ScaledSheet<S> {
  const groups: Record<string, Record<string, unknown>> = {};
  for (const [name, group] of Object.entries(sheet)) {
    const scaledGroup: Record<string, unknown> = {};
    for (const [property, value] of Object.entries(group)) {
      scaledGroup[property] = scaleValue(value);
    }
    groups[name] = scaledGroup;
  }
  return StyleSheet.create(groups) as ScaledSheet<S>;
}
