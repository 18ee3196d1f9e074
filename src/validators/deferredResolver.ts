import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

// The first check comes from the form's own mount, in the task that puts the form on the page.
const afterThisTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A form's resolver whose schemas load after the form is drawn, started by its first check. A
 * check made while they load waits for them. After a failed load the form counts as invalid,
 * with no field marked, so nothing is sent unchecked; the next check loads again.
 */
export const deferredResolver = <T extends FieldValues>(
  load: () => Promise<Resolver<T>>,
): Resolver<T> => {
  let loading: Promise<Resolver<T>> | undefined;
  return async (values, context, options) => {
    loading ??= afterThisTask().then(load);
    let resolver: Resolver<T>;
    try {
      resolver = await loading;
    } catch {
      // Offline, most likely: the chunk may arrive on a later try.
      loading = undefined;
      const errors: FieldErrors<T> = {};
      errors.root = { schemas: { type: 'unavailable', message: 'The form rules did not load' } };
      return { values: {}, errors };
    }
    return resolver(values, context, options);
  };
};
