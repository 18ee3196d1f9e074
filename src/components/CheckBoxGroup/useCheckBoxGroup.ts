import type { ChoiceId, ChoiceOption } from '@/components/FormField/choice';

/** `options` is not read; the chosen ids are the form's. */
export const useCheckBoxGroup = (_options?: readonly ChoiceOption[]) => {
  /** Removes every copy of `id` from the list, or appends it when absent. */
  const onSelectCheck = (
    id: ChoiceId,
    list: readonly unknown[],
    write: (next: unknown[]) => void,
  ) => {
    write(list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id]);
  };
  return { onSelectCheck };
};
