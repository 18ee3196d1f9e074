/*
 * Keeps the option last chosen from a list in state and passes its id to the writer the caller
 * supplies.
 */
import { useState } from 'react';
import type { ChoiceId, ChoiceOption } from '@/components/FormField/choice';

export const useRadioGroup = () => {
  const [selectedOption, setSelectedOption] = useState<ChoiceOption | undefined>();

  /** Keeps `options[index]` and writes its id. */
  const onSelectOption = (
    options: readonly ChoiceOption[],
    index: number,
    write: (id: ChoiceId) => void,
  ) => {
    const option = options[index];
    // A position outside the list changes nothing and writes nothing.
    if (!option) return;
    setSelectedOption(option);
    write(option.id);
  };

  return { selectedOption, onSelectOption };
};
