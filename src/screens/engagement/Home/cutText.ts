/** The text whole when it has at most `limit` characters, else its first `limit` and "...". */
export const cutText = (text: string | null | undefined, limit: number): string => {
  const whole = text ?? '';
  return whole.length > limit ? `${whole.slice(0, limit)}...` : whole;
};

export const TITLE_LIMIT = 40;
export const DESCRIPTION_LIMIT = 100;
