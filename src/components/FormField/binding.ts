import { get } from 'react-hook-form';
import type { Control, FieldValues, Path } from 'react-hook-form';

/** The form's errors by field name; an empty list (some questionnaire fields) shows none. */
export type FieldErrorsProp = Readonly<Record<string, unknown>> | readonly unknown[];

/** How a field joins its form. */
export interface FieldBinding<T extends FieldValues = FieldValues> {
  name: Path<T>;
  control?: Control<T>;
  errors?: FieldErrorsProp;
}

/**
 * The message a field shows under its box: undefined while the field has no error, the
 * error's message otherwise (empty when it carries none).
 */
export function fieldErrorMessage(errors: FieldErrorsProp | undefined, name: string) {
  if (!errors || Array.isArray(errors)) return undefined;
  const entry: unknown = get(errors, name);
  if (entry === undefined || entry === null) return undefined;
  const message = typeof entry === 'object' && 'message' in entry ? entry.message : undefined;
  return typeof message === 'string' ? message : '';
}

/** Whether a form value counts as nothing chosen or typed. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '';
