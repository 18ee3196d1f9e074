import { Text, TouchableOpacity, View } from 'react-native';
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
  /** The scale's name for a screen reader: the question it answers. */
  accessibilityLabel?: string;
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
  accessibilityLabel,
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
    // One choice among the scale's values: a radio group named by the question. The row keeps
    // every value in sight, its squares or stars narrowing when the scale is long.
    scaleControl = (
      <View role="radiogroup" aria-label={accessibilityLabel} style={styles.scale}>
        {scale.map((number, index) =>
          type === 'numbers' ? (
            <TouchableOpacity
              key={number}
              role="radio"
              aria-checked={index === chosenIndex}
              style={[styles.number, { backgroundColor: tint(index === chosenIndex) }]}
              onPress={() => field.onChange(number)}
            >
              <Text>{number}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              key={number}
              role="radio"
              aria-label={String(number)}
              aria-checked={index === chosenIndex}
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
      </View>
    );
  } else {
    // A scale that runs upward gives the slider its own numbers, so the thumb stands where the
    // value lies and a screen reader reads the value itself. A reversed one is measured from
    // its start end, left to right from its start text, and reads its value as text.
    const start = scale[0] ?? 0;
    const end = scale[scale.length - 1] ?? start;
    const reversedSlider = end < start;
    const chosen = numberOf(field.value);
    const position =
      chosen === null ? (reversedSlider ? 0 : start) : reversedSlider ? start - chosen : chosen;
    scaleControl = (
      <>
        <Slider
          value={position}
          minimumValue={reversedSlider ? 0 : start}
          maximumValue={reversedSlider ? start - end : end}
          step={steps > 0 ? steps : 1}
          onValueChange={(next) => field.onChange(reversedSlider ? start - next : next)}
          trackClickable
          trackStyle={styles.track}
          thumbStyle={styles.thumb}
          minimumTrackTintColor={color.white}
          maximumTrackTintColor={color.white}
          accessibilityLabel={accessibilityLabel ?? `${startText} – ${endText}`}
          accessibilityValueText={chosen === null ? undefined : String(chosen)}
        />
        {chosen !== null ? (
          <Text testID={`${name}.value`} style={styles.value}>
            {chosen}
          </Text>
        ) : null}
      </>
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
