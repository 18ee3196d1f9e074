import type { ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useController } from 'react-hook-form';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { useCheckBoxGroup } from '@/components/CheckBoxGroup/useCheckBoxGroup';
import { ChoiceMarker } from '@/components/FormField/ChoiceMarker';
import { PressBoundary } from '@/components/FormField/PressBoundary';
import type { FieldBinding } from '@/components/FormField/binding';
import { hasTitle, opensFreeText } from '@/components/FormField/choice';
import type { ChoiceOption } from '@/components/FormField/choice';
import { OptionImage } from '@/components/OptionImage/OptionImage';
import { useStyles } from '@/styles/useStyles';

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
          <ChoiceMarker
            role="checkbox"
            checked={checked}
            index={index}
            title={titled ? option.title : null}
            titleStyle={styles.checkBoxTitle}
            glyphs={CHECK_BOX_GLYPHS}
            onPress={tick}
          />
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

const CHECK_BOX_GLYPHS = ['checkbox-intermediate', 'checkbox-blank-outline'] as const;
