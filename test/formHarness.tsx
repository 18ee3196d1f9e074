import { yupResolver } from '@hookform/resolvers/yup';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { get, useForm } from 'react-hook-form';
import type { DefaultValues, FieldValues, UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

interface FormOptions {
  schema?: AnyObjectSchema;
  defaultValues?: DefaultValues<FieldValues>;
  draw: (form: UseFormReturn<FieldValues>) => ReactNode;
}

interface FormWrite {
  name: string;
  value: unknown;
}

/**
 * Draws fields inside a real form (validated on change by the schema's resolver) and records
 * every value written to it, in order. Test-only.
 */
export function renderInForm({ schema, defaultValues, draw }: FormOptions) {
  const state: { form: UseFormReturn<FieldValues> | null; writes: FormWrite[] } = {
    form: null,
    writes: [],
  };
  function Harness() {
    const form = useForm<FieldValues>({
      resolver: schema ? yupResolver(schema) : undefined,
      defaultValues,
      mode: 'onChange',
    });
    state.form = form;
    useEffect(() => {
      const subscription = form.watch((values, { name }) => {
        if (name) state.writes.push({ name, value: get(values, name) });
      });
      return () => subscription.unsubscribe();
    }, [form]);
    return <>{draw(form)}</>;
  }
  const view = render(<Harness />);
  const form = (): UseFormReturn<FieldValues> => {
    if (!state.form) throw new Error('The form has not been drawn');
    return state.form;
  };
  return {
    ...view,
    form,
    writes: state.writes,
    /** Validates the whole form, as a press on the screen's submit button does. */
    submit: () =>
      act(async () => {
        await form().handleSubmit(() => {})();
      }),
    /** The values written to one field, in order. */
    writesOf: (name: string) =>
      state.writes.filter((write) => write.name === name).map((w) => w.value),
  };
}
