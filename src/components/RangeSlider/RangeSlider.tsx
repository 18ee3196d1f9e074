import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import type { FieldBinding } from '@/components/FormField/binding';
import { iconStarOutline as StarOutline } from '@/components/Glyph/glyphs';
import { Slider } from '@/platform/slider';
import { useStyles } from '@/styles/useStyles';
import { useTheme } from '@/styles/theme';

export interface RangeSliderProps<T extends FieldValues = FieldValues> extends FieldBinding<T> {
  /** The two ends of the scale; numeric texts are read as numbers. */
  minValue: number | string;
  maxValue: number | string;
  /** The slider's step. */
  steps: number;
  startText: string;
  endText: string;
  /** "numbers", "stars", or anything else for the slider. */
  type?: string;
}

/**
 * Every whole step from the start end to the other, both included. Ends that come reversed
 * count down, so each end's label stays beside its own number; ends that are not numbers
 * give no scale.
 */
export function scaleOf(minValue: number | string, maxValue: number | string): number[] {
  const start = Number(minValue);
  const end = Number(maxValue);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return [];
  const direction = end >= start ? 1 : -1;
  const count = Math.floor(Math.abs(end - start)) + 1;
  return Array.from({ length: count }, (_, index) => start + direction * index);
}

function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

export function RangeSlider<T extends FieldValues = FieldValues>({
  name,
  control,
  minValue,
  maxValue,
  steps,
  startText,
  endText,
  type = 'range',
}: RangeSliderProps<T>) {
  const { field } = useController({ name, control });
  const styles = useStyles().useComponentStyles().useRangeSliderStyles();
  const { color } = useTheme();
  const scale = scaleOf(minValue, maxValue);
  const chosenIndex = scale.indexOf(field.value);
  // Stars fill by comparison, so a stored numeric text or a value past the scale's end still
  // shows as far as it reaches; the squares mark only an exact number.
  const reached = numberOf(field.value);
  const reversed = scale.length > 1 && scale[1] < scale[0];
  const isFilled = (number: number) =>
    reached !== null && (reversed ? number >= reached : number <= reached);
  const tint = (on: boolean) => (on ? color.primary.main : color.neutral[30]);

  let scaleControl;
  if (type === 'numbers' || type === 'stars') {
    scaleControl = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scale}
        contentContainerStyle={styles.scaleContent}
      >
        {scale.map((number, index) =>
          type === 'numbers' ? (
            <TouchableOpacity
              key={number}
              role="button"
              aria-selected={index === chosenIndex}
              style={[styles.number, { backgroundColor: tint(index === chosenIndex) }]}
              onPress={() => field.onChange(number)}
            >
              <Text>{number}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              key={number}
              role="button"
              aria-label={String(number)}
              aria-selected={index === chosenIndex}
              style={styles.star}
              onPress={() => field.onChange(number)}
            >
              {/* Filled from the start end up to the value, in drawing order. */}
              <StarOutline
                width="100%"
                height="100%"
                stroke="black"
                fill={tint(isFilled(number))}
              />
            </TouchableOpacity>
          ),
        )}
      </ScrollView>
    );
  } else {
    // The slider measures from the start end, so a reversed scale also runs left to right from
    // its start text.
    const start = scale[0] ?? 0;
    const direction = scale.length > 1 && scale[1] < start ? -1 : 1;
    const span = Math.max(scale.length - 1, 0);
    const position = typeof field.value === 'number' ? (field.value - start) * direction : 0;
    scaleControl = (
      <Slider
        value={position}
        minimumValue={0}
        maximumValue={span}
        step={steps > 0 ? steps : 1}
        onValueChange={(next) => field.onChange(start + direction * next)}
        trackClickable
        trackStyle={styles.track}
        thumbStyle={styles.thumb}
        minimumTrackTintColor={color.white}
        maximumTrackTintColor={color.white}
        accessibilityLabel={`${startText} – ${endText}`}
      />
    );
  }

  return (
    <View style={styles.container}>
      <View style={styles.textContainer}>
        <Text style={styles.label}>{startText}</Text>
        <Text style={styles.label}>{endText}</Text>
      </View>
      <View style={styles.control}>{scaleControl}</View>
    </View>
  );
}
