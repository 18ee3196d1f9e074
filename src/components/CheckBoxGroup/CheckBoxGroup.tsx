import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { useCheckBoxGroup } from '@/components/CheckBoxGroup/useCheckBoxGroup';
import { PressBoundary } from '@/components/FormField/PressBoundary';
import type { FieldBinding } from '@/components/FormField/binding';
import { hasTitle, opensFreeText } from '@/components/FormField/choice';
import type { ChoiceOption } from '@/components/FormField/choice';
import { Glyph } from '@/components/Glyph/Glyph';
import { OptionImage } from '@/components/OptionImage/OptionImage';
import { useStyles } from '@/styles/useStyles';
import { useTheme } from '@/styles/theme';

export interface CheckBoxGroupProps<T extends FieldValues = FieldValues> extends FieldBinding<T> {
  options: readonly ChoiceOption[];
  /** Drawn in every option's free-text slot, which opens under a ticked "otros" option. */
  inputForDesc?: () => ReactNode;
  /** Runs with the picture's address when an option's zoom button is pressed. */
  onPress?: (address: string) => void;
  /** The group's name for a screen reader: the question. */
  accessibilityLabel?: string;
}

const noChoice: unknown[] = [];

/** Multiple choice; the form holds the chosen ids in the order they were chosen. No error text. */
export function CheckBoxGroup<T extends FieldValues = FieldValues>({
  name,
  control,
  options,
  inputForDesc,
  onPress,
  accessibilityLabel,
}: CheckBoxGroupProps<T>) {
  const { field } = useController({
    name,
    control,
    defaultValue: noChoice as PathValue<T, Path<T>>,
  });
  const { onSelectCheck } = useCheckBoxGroup(options);
  const styles = useStyles().useComponentStyles().useCheckBoxGroupStyles();
  const { color } = useTheme();
  const list: readonly unknown[] = Array.isArray(field.value) ? field.value : noChoice;
  return (
    <View role="group" aria-label={accessibilityLabel}>
      {options.map((option, index) => {
        const checked = list.includes(option.id);
        const titled = hasTitle(option);
        const tick = () => onSelectCheck(option.id, list, field.onChange);
        // The check box itself is the marker and title; the card round it takes presses too, so
        // the zoom button and the free-text slot are not controls inside a control.
        const marker = (
          <TouchableOpacity
            role="checkbox"
            aria-checked={checked}
            aria-label={titled ? undefined : `Opción ${index + 1}`}
            style={choiceRow}
            onPress={tick}
          >
            <Glyph
              name={checked ? 'checkbox-intermediate' : 'checkbox-blank-outline'}
              color={checked ? color.primary.main : color.neutral[70]}
              size={25}
            />
            {titled ? <Text style={styles.checkBoxTitle}>{option.title}</Text> : null}
          </TouchableOpacity>
        );
        return (
          <TouchableOpacity
            key={`${index}-${option.id}`}
            accessible={false}
            focusable={false}
            style={styles.checkBoxContainer}
            onPress={tick}
          >
            <View style={styles.checkBoxOption}>
              {titled ? <View style={styles.checkBoxOptionTitle}>{marker}</View> : null}
              {option.file ? (
                <View style={styles.checkBoxOptionTitle}>
                  {titled ? null : marker}
                  <View style={{ flex: 1 }}>
                    <OptionImage
                      testID={`${name}.${index}`}
                      uri={option.file}
                      withTitle={titled}
                      imageStyle={styles.checkBoxOptionImage}
                      buttonStyle={styles.searchButton}
                      onZoom={onPress}
                    />
                  </View>
                </View>
              ) : null}
              {inputForDesc ? (
                <PressBoundary
                  style={
                    checked && opensFreeText(option)
                      ? styles.checkBoxOtherBoxOpen
                      : styles.checkBoxOtherBoxClose
                  }
                >
                  {inputForDesc()}
                </PressBoundary>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const choiceRow = { flexDirection: 'row', alignItems: 'center', flexShrink: 1 } as const;
