/*
 * Draws a form-bound text input inside a labelled frame that also shows the field's error. The
 * value comes from the form through `useController`, and typing writes back to it, so the
 * component keeps no copy of the text. The answer type picks the keyboard, and "phone" adds a
 * dial-code selector before the input. That selector is a separate form field with its own value,
 * and its options are loaded asynchronously while it is enabled.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import { useController } from 'react-hook-form';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { FieldFrame } from '@/components/FormField/FieldFrame';
import { fieldErrorMessage } from '@/components/FormField/binding';
import type { FieldBinding, FieldErrorsProp } from '@/components/FormField/binding';
import { SelectField } from '@/components/SelectField/SelectField';
import type { SelectFieldOption } from '@/components/SelectField/SelectField';
import type { DialCodeOption } from '@/data/countries';
import { DEFAULT_DIAL_CODE, loadDialCodeOptions } from '@/data/countries/dialCodes';
import { useInputFieldStyles } from '@/styles/components/useInputFieldStyles';
import { MUTED_TEXT } from '@/styles/palette';

/** The keyboard of each answer type; it wins over the `keyboardType` property. */
const KEYBOARDS: Readonly<Record<string, KeyboardTypeOptions>> = {
  address: 'default',
  email: 'email-address',
  number: 'numeric',
  phone: 'phone-pad',
  url: 'url',
  text: 'default',
  text_only: 'default',
};

/**
 * `Object.hasOwn` keeps inherited names such as "toString" from matching the table. With type
 * "email" and `keyboardType` "default" the result is "email-address"; a missing type, or one
 * outside the table such as "date", returns `keyboardType` unchanged.
 */
const keyboardFor = (
  type: string | undefined,
  keyboardType: KeyboardTypeOptions,
): KeyboardTypeOptions =>
  type !== undefined && Object.hasOwn(KEYBOARDS, type) ? KEYBOARDS[type] : keyboardType;

/**
 * The field's `name`, `control` and `errors` come from `FieldBinding`; the members here cover
 * looks and typing behaviour.
 */
export interface InputFieldProps<T extends FieldValues = FieldValues> extends FieldBinding<T> {
  label?: string;
  /** The field's name for a screen reader when it shows no label (the question it answers). */
  accessibilityLabel?: string;
  placeholder?: string;
  editable?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: TextInputProps['autoComplete'];
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  textContentType?: TextInputProps['textContentType'];
  icon?: ReactNode;
  /**
   * Has an effect only together with `icon`, since the touchable area is drawn only when there is
   * an icon.
   */
  onPressIcon?: () => void;
  /**
   * Makes the input multiline with four lines and gives the frame's box a fixed height of 120.
   */
  textarea?: boolean;
  /** The answer type: picks the keyboard; "phone" puts the dial-code selector first. */
  type?: string;
  /** Phone variant only: empties and locks the dial-code selector. */
  disabledPhone?: boolean;
  /** Enter (the keyboard's return key): the form moves to its next field or submits. */
  onSubmitEditing?: () => void;
  returnKeyType?: TextInputProps['returnKeyType'];
}

const doNothing = () => {};
const TEXTAREA_BOX = { height: 120 };

export function InputField<T extends FieldValues = FieldValues>({
  label = '',
  accessibilityLabel,
  name,
  control,
  errors = {},
  placeholder = '',
  editable = true,
  autoCapitalize = 'sentences',
  autoCompleteType = 'off',
  keyboardType = 'default',
  secureTextEntry = false,
  textContentType = 'none',
  icon,
  onPressIcon = doNothing,
  textarea = false,
  type,
  disabledPhone = false,
  onSubmitEditing,
  returnKeyType,
}: InputFieldProps<T>) {
  // Without a `control`, react-hook-form looks for the form in the surrounding `FormProvider`, so
  // one of the two must be present.
  const { field } = useController({ name, control });
  const styles = useInputFieldStyles();
  // A null or undefined form value is shown as an empty string, which keeps the input controlled;
  // a number such as 0 is shown as "0". Once the user types, the form holds a string. For the
  // accessible name an empty `label` counts as missing, so `accessibilityLabel` takes over.
  return (
    <FieldFrame
      label={label}
      error={fieldErrorMessage(errors, name)}
      boxStyle={textarea ? TEXTAREA_BOX : undefined}
      boxTestID={`${name}.box`}
    >
      <View style={styles.container}>
        {type === 'phone' ? (
          <DialCodeSelector control={control} errors={errors} disabled={disabledPhone} />
        ) : null}
        <TextInput
          ref={field.ref}
          aria-label={label || accessibilityLabel || undefined}
          value={field.value === undefined || field.value === null ? '' : String(field.value)}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          placeholder={placeholder}
          placeholderTextColor={MUTED_TEXT}
          editable={editable}
          autoCapitalize={autoCapitalize}
          autoComplete={autoCompleteType}
          keyboardType={keyboardFor(type, keyboardType)}
          secureTextEntry={secureTextEntry}
          textContentType={textContentType}
          multiline={textarea}
          numberOfLines={textarea ? 4 : 1}
          onSubmitEditing={onSubmitEditing}
          returnKeyType={returnKeyType}
          style={[styles.input, textarea && styles.textarea, !editable && styles.inputNoEditable]}
        />
        {icon ? (
          <TouchableOpacity testID={`${name}.icon`} style={styles.icon} onPress={onPressIcon}>
            {icon}
          </TouchableOpacity>
        ) : null}
      </View>
    </FieldFrame>
  );
}

/**
 * The selector's placeholder. Its empty `value` stands for no country chosen.
 */
const DIAL_CODE_PROMPT: SelectFieldOption = {
  label: 'Selecciona el país',
  value: '',
  inputLabel: '+XXX',
};
/**
 * One shared array, so a disabled selector gets the same reference on each render.
 */
const noOptions: readonly DialCodeOption[] = [];

interface DialCodeSelectorProps<T extends FieldValues> {
  control?: Control<T>;
  errors: FieldErrorsProp;
  disabled: boolean;
}

/** The offered dial codes, once the country table has loaded; none while disabled. */
function useDialCodes(disabled: boolean): readonly DialCodeOption[] {
  const [loaded, setLoaded] = useState<readonly DialCodeOption[]>(noOptions);
  useEffect(() => {
    // Nothing is loaded while disabled. `disabled` is in the dependency list, so enabling the
    // selector later runs the effect again and starts the load.
    if (disabled) return;
    // Belongs to this run of the effect. The cleanup clears it on unmount or when `disabled`
    // changes, so a load that finishes late no longer sets state.
    let current = true;
    void loadDialCodeOptions().then((options) => {
      if (current) setLoaded(options);
    });
    return () => {
      current = false;
    };
  }, [disabled]);
  // Hides the list without clearing it: after disabling and enabling again, the options loaded
  // earlier are back at once while a new load runs.
  return disabled ? noOptions : loaded;
}

/** The phone variant's dial code, kept in the form field "country" apart from the number. */
function DialCodeSelector<T extends FieldValues>({
  control,
  errors,
  disabled,
}: DialCodeSelectorProps<T>) {
  const styles = useInputFieldStyles();
  const dialCodes = useDialCodes(disabled);
  // The field name is fixed and cast to `Path<T>`, because the generic form type cannot prove that
  // "country" exists. A form that uses the phone variant must therefore keep the dial code under
  // that name, and two phone inputs in one form would share it.
  return (
    <View style={styles.phoneSelector}>
      <SelectField
        inline
        name={'country' as Path<T>}
        label="País"
        control={control}
        errors={errors}
        placeholder={DIAL_CODE_PROMPT}
        disabled={disabled}
        hiddenIcon={disabled}
        options={dialCodes}
        defaultValue={DEFAULT_DIAL_CODE}
      />
    </View>
  );
}
