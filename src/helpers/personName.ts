// The one rule for a person's given name or surname, checked by the app's forms and, through
// the same module, by the stand-in backend.

/**
 * Letters of the Latin alphabet with their accents: ASCII, Latin-1 (ñ, á, ü…), Latin
 * Extended-A and -B (Ł, Đ, Ş, ř…, without the click letters ǀ ǁ ǂ ǃ) and Latin Extended
 * Additional (ễ…). Not the ordinal marks ª and º, nor signs that share a range (× ÷ [ _).
 */
export const NAME_LETTER = 'A-Za-zÀ-ÖØ-öø-ÿ\\u0100-\\u01BF\\u01C4-\\u024F\\u1E00-\\u1EFF';

/** Longer than any real given name or surname; a longer text is pasted or typed in error. */
const NAME_MAX_LENGTH = 50;

// Words of letters, hyphens and apostrophes only between two letters, blanks and tabs only
// between words. Every repetition starts with a character that the part before it cannot end
// with, so a failing text is refused in time linear in its length (this runs at each keystroke).
const WORD = `[${NAME_LETTER}]+(?:['’-][${NAME_LETTER}]+)*`;
export const personNamePattern = new RegExp(
  `^(?=[^]{1,${NAME_MAX_LENGTH}}$)${WORD}(?:[ \\t]+${WORD})*$`,
);

/**
 * The name as it is checked and sent: composed (a pasted "e" and combining accent becomes "é")
 * and without blanks at its ends.
 */
export const normalisedName = (text: string): string => text.normalize('NFC').trim();

export const isPersonName = (text: string): boolean => personNamePattern.test(normalisedName(text));
