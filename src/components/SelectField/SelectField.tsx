import { Text, View } from 'react-native';
import { useController } from 'react-hook-form';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import { useAssets } from '@/assets/useAssets';
import { FieldFrame } from '@/components/FormField/FieldFrame';
import { fieldErrorMessage, isEmptyValue } from '@/components/FormField/binding';
import type { FieldBinding } from '@/components/FormField/binding';
import { SelectPicker } from '@/platform/picker';
import type { PickerItem } from '@/platform/picker';
import { useInputFieldStyles } from '@/styles/components/useInputFieldStyles';
import { useTheme } from '@/styles/theme';

/** One entry of a picker list; `inputLabel` is what the closed field shows once it is chosen. */
export interface SelectFieldOption extends PickerItem {
  /** Dial-code entries carry their country's two-letter code. */
  code_2?: string;
}

export type SelectFieldValue = SelectFieldOption['value'];

export interface SelectFieldProps<T extends FieldValues = FieldValues> extends FieldBinding<T> {
  label?: string;
  /** A text stands for the entry labelled so whose value is the empty text; null offers none. */
  placeholder?: string | SelectFieldOption | null;
  disabled?: boolean;
  /** Inline face only. */
  hiddenIcon?: boolean;
  options?: readonly SelectFieldOption[];
  /** The screen's own reaction to a choice, called before the form is written. */
  onChange?: (value: SelectFieldValue) => void;
  inline?: boolean;
  /** What the form field takes while the form holds nothing for it. */
  defaultValue?: SelectFieldValue;
}

const doNothing = () => {};
const noOptions: readonly SelectFieldOption[] = [];

export function SelectField<T extends FieldValues = FieldValues>({
  label = '',
  name,
  control,
  errors = {},
  placeholder = '',
  disabled = false,
  hiddenIcon = false,
  options = noOptions,
  onChange = doNothing,
  inline = false,
  defaultValue,
}: SelectFieldProps<T>) {
  const { field } = useController({
    name,
    control,
    defaultValue: defaultValue as PathValue<T, Path<T>> | undefined,
  });
  const styles = useInputFieldStyles();
  const { color } = useTheme();
  const ArrowDown = useAssets().useIcons().iconArrowDown;
  const placeholderEntry =
    typeof placeholder === 'string' ? { label: placeholder, value: '' } : placeholder;

  const choose = (value: SelectFieldValue) => {
    onChange(value);
    field.onChange(value);
  };

  const picker = (
    <SelectPicker
      items={options}
      value={field.value}
      onValueChange={choose}
      placeholder={placeholderEntry}
      disabled={disabled}
      style={[styles.input, disabled && styles.inputNoEditable]}
      containerStyle={styles.input}
      useNativeAndroidPickerStyle={!inline}
      accessibilityLabel={label}
    >
      {inline ? (
        <View style={styles.inputPhoneIndicatorContainer}>
          <Text style={styles.inputPhoneIndicatorValue}>
            {isEmptyValue(field.value) ? '+ ---' : String(field.value)}
          </Text>
          {hiddenIcon ? null : <ArrowDown size={1} color={color.text} />}
        </View>
      ) : undefined}
    </SelectPicker>
  );

  if (inline) return picker;
  return (
    <FieldFrame label={label} error={fieldErrorMessage(errors, name)} boxTestID={`${name}.box`}>
      {picker}
    </FieldFrame>
  );
}
