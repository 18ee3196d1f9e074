/*
 * Turns one bank field's description into a control of the profile form. A select becomes a
 * SelectField, text and number share an InputField, and any other type draws nothing. The form
 * keeps the value under data.key, which also finds the error message.
 */
import type { Control } from 'react-hook-form';
import type { FieldErrorsProp } from '@/components/FormField/binding';
import { fieldErrorMessage } from '@/components/FormField/binding';
import { InputField } from '@/components/InputField/InputField';
import { useErrorMark } from '@/components/InputField/useErrorMark';
import { SelectField } from '@/components/SelectField/SelectField';
import type { BankField, ProfileFormValues } from '@/models/records';

interface BankInfoFieldProps {
  data: BankField;
  control: Control<ProfileFormValues>;
  errors: FieldErrorsProp;
}

/** One input a bank asks for, named by its key. */
export function BankInfoField({ data, control, errors }: BankInfoFieldProps) {
  // Called before the early returns, so the hook order holds if the type changes.
  const errorMark = useErrorMark();
  // An option { key: 'a', value: 'B' } becomes { value: 'a', label: 'B' }; missing options give an
  // empty list.
  if (data.type === 'select') {
    return (
      <SelectField
        label={data.label}
        name={data.key}
        placeholder="Selecciona una opción"
        options={(data.options ?? []).map((option) => ({ value: option.key, label: option.value }))}
        control={control}
        errors={errors}
      />
    );
  }
  // From here number differs from text only in its keyboard.
  if (data.type !== 'text' && data.type !== 'number') return null;
  return (
    <InputField
      label={data.label}
      name={data.key}
      keyboardType={data.type === 'number' ? 'numeric' : 'default'}
      autoCompleteType="off"
      autoCapitalize="none"
      control={control}
      errors={errors}
      icon={errorMark(fieldErrorMessage(errors, data.key) !== undefined)}
    />
  );
}
