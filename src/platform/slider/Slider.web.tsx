/*
 * Draws a slider as a track, a fill and a thumb, and lays an invisible range input over them to
 * receive the user's moves. No position is kept here: a move is reported through `onValueChange`,
 * and the drawing follows only when the parent passes the new number back as `value`.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SliderProps } from './types';

// The browser's own range input, transparent over the drawn track and thumb, gives the touch,
// drag and keyboard handling; the drawing follows its value.
const overlay: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  opacity: 0,
  cursor: 'pointer',
  touchAction: 'none',
};

export function Slider({
  value,
  minimumValue,
  maximumValue,
  step = 1,
  onValueChange,
  trackStyle,
  thumbStyle,
  minimumTrackTintColor = '#3f3f3f',
  maximumTrackTintColor = '#b3b3b3',
  containerStyle,
  accessibilityLabel,
  accessibilityValueText,
}: SliderProps) {
  const span = maximumValue - minimumValue;
  const clamped = Math.min(Math.max(value, minimumValue), maximumValue);
  // An empty or reversed range counts as 0 instead of dividing by zero. For 30 between 20 and 40
  // the share is 0.5: the fill is 50% wide, and a 20 px thumb sits at 50% shifted back by 10 px,
  // so its centre meets the end of the fill.
  const share = span > 0 ? (clamped - minimumValue) / span : 0;
  const thumb = StyleSheet.flatten(thumbStyle) ?? {};
  // The shift needs a number of pixels, so a missing or percentage width counts as 20, the default
  // thumb's width.
  const thumbWidth = typeof thumb.width === 'number' ? thumb.width : 20;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const next = Number(event.target.value);
    if (Number.isFinite(next)) onValueChange(next);
  };

  return (
    <View style={[layout.container, { minHeight: thumbWidth }, containerStyle]}>
      <View style={[layout.track, { backgroundColor: maximumTrackTintColor }, trackStyle]}>
        <View
          style={[
            layout.fill,
            { width: `${share * 100}%`, backgroundColor: minimumTrackTintColor },
          ]}
        />
      </View>
      <View
        pointerEvents="none"
        style={[
          layout.thumb,
          thumbStyle,
          // Keeps the thumb inside the track at both ends.
          { left: `${share * 100}%`, transform: [{ translateX: -share * thumbWidth }] },
        ]}
      />
      <input
        type="range"
        aria-label={accessibilityLabel}
        aria-valuetext={accessibilityValueText}
        min={minimumValue}
        max={maximumValue}
        step={step}
        value={clamped}
        onChange={onChange}
        style={overlay}
      />
    </View>
  );
}

const layout = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center', position: 'relative' },
  track: { width: '100%', height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%' },
  thumb: { position: 'absolute', width: 20, height: 20, borderRadius: 10 },
});
