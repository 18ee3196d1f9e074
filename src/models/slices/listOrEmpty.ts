/** A list missing from an answer is stored as an empty list, so no screen maps over null. */
export const listOrEmpty = <T>(value: T[] | null | undefined): T[] =>
  Array.isArray(value) ? value : [];
