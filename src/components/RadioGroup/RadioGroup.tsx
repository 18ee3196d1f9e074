import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';
import type { FieldValues } from 'react-hook-form';
import { FieldErrorText } from '@/components/FormField/FieldFrame';
import { ChoiceMarker } from '@/components/FormField/ChoiceMarker';
import { PressBoundary } from '@/components/FormField/PressBoundary';
import { fieldErrorMessage } from '@/components/FormField/binding';
import type { FieldBinding } from '@/components/FormField/binding';
import { hasTitle, opensFreeText } from '@/components/FormField/choice';
import type { ChoiceId, ChoiceOption } from '@/components/FormField/choice';
import { OptionImage } from '@/components/OptionImage/OptionImage';
import { sameId } from '@/helpers/ids';
import { useStyles } from '@/styles/useStyles';

export interface RadioGroupProps<T extends FieldValues = FieldValues> extends FieldBinding<T> {
  options: readonly ChoiceOption[];
  /** Draws the free-text slot under a chosen "otros" option. */
  inputForDesc?: () => ReactNode;
  /** Runs with the picture's address when an option's zoom button is pressed. */
  onPress?: (address: string) => void;
  /** The group's name for a screen reader: the question, or the grid row. */
  accessibilityLabel?: string;
}

// A stored answer read back may be a numeric text, so "1" chooses option 1; nothing (undefined,
// null, "") chooses none.
const chooses = (value: unknown, id: ChoiceId): boolean => value !== '' && sameId(value, id);

export function RadioGroup<T extends FieldValues = FieldValues>({
  name,
  control,
  errors,
  options,
  inputForDesc,
  onPress,
  accessibilityLabel,
}: RadioGroupProps<T>) {
  const { field } = useController({ name, control });
  const styles = useStyles().useComponentStyles().useRadioGroupStyles();
  const error = fieldErrorMessage(errors, name);
  return (
    <View role="radiogroup" aria-label={accessibilityLabel}>
      {options.map((option, index) => {
        const chosen = chooses(field.value, option.id);
        const titled = hasTitle(option);
        const choose = () => field.onChange(option.id);
        // The whole card takes a press; the radio itself is its marker and title, so the zoom
        // button and the free-text field beside them are not controls inside a control.
        return (
          <TouchableOpacity
            key={`${index}-${option.id}`}
            accessible={false}
            focusable={false}
            style={styles.radioContainer}
            onPress={choose}
          >
            <View style={[styles.radioOption, !titled && { alignItems: 'flex-start' }]}>
              <ChoiceMarker
                role="radio"
                checked={chosen}
                index={index}
                title={titled ? option.title : null}
                titleStyle={styles.radioTitle}
                glyphs={RADIO_GLYPHS}
                onPress={choose}
              />
              {option.file ? (
                <OptionImage
                  testID={`${name}.${index}`}
                  uri={option.file}
                  withTitle={titled}
                  imageStyle={styles.radioOptionImage}
                  buttonStyle={styles.searchButton}
                  onZoom={onPress}
                />
              ) : null}
              {chosen && opensFreeText(option) && inputForDesc ? (
                <PressBoundary style={{ width: '100%' }}>{inputForDesc()}</PressBoundary>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
      {error !== undefined ? <FieldErrorText message={error} /> : null}
    </View>
  );
}

const RADIO_GLYPHS = ['radio-button-checked', 'radio-button-unchecked'] as const;
