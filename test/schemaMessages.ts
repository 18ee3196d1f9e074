import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues } from 'react-hook-form';
import type { ObjectSchema } from 'yup';

// What a form bound to `schema` shows: the first failing check's message per field, and the
// values its submit handler would get.
export const validateForm = async (schema: ObjectSchema<FieldValues>, values: FieldValues) => {
  const result = await yupResolver(schema)(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
    criteriaMode: 'firstError',
  });
  const messages: Record<string, string | undefined> = {};
  for (const [field, error] of Object.entries(result.errors)) {
    messages[field] = typeof error?.message === 'string' ? error.message : undefined;
  }
  return { messages, values: result.values };
};

export const firstMessage = async (
  schema: ObjectSchema<FieldValues>,
  values: FieldValues,
  field: string,
) => (await validateForm(schema, values)).messages[field];
