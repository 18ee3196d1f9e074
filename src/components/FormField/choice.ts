export type ChoiceId = number | string;

/** One option of a choice group. */
export interface ChoiceOption {
  /** What the form receives for this option. */
  id: ChoiceId;
  title?: string | null;
  /** Address of a picture shown in the option, with a zoom button. */
  file?: string | null;
}

export const hasTitle = (option: ChoiceOption): boolean =>
  typeof option.title === 'string' && option.title !== '';

/** An option titled "otros", in any letter case and nothing more, opens a free-text slot. */
export const opensFreeText = (option: ChoiceOption): boolean =>
  typeof option.title === 'string' && option.title.toLowerCase() === 'otros';
