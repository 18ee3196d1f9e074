import { NAME_LETTER } from './personName';

// Latin letters with their accents, as names have them, without the signs that share their code
// ranges ("[", "_", "×", "÷", "ª", "º"…).
const LETTER = NAME_LETTER;

// Every repetition below has a separator that the repeated part cannot start with, so a failing
// text is rejected in time linear in its length: these run at every keystroke.
// E-mail: at most 254 characters, 64 before the "@"; dot-separated words of letters, digits,
// "_", "+" and inner hyphens before it ("ana--b"); host labels of letters, digits and inner
// hyphens ("xn--…" included, never "_"); a top-level domain of letters or an "xn--" label.
const DOMAIN_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const LOCAL_WORD = '[\\w+](?:[\\w+-]*[\\w+])?';
const emailPattern = new RegExp(
  `^(?=.{6,254}$)(?=[^@]{1,64}@)${LOCAL_WORD}(?:\\.${LOCAL_WORD})*@(?:${DOMAIN_LABEL}\\.)+(?:[A-Za-z]{2,63}|xn--[A-Za-z0-9-]{1,59})$`,
);
const usernamePattern = /^[0-9a-z]{3,20}$/;
const passwordLengthPattern = /^.{6,30}$/;
const passwordPattern = /^(?=[^A-Z]*[A-Z])(?=[^a-z]*[a-z])(?=\D*\d)(?=\w*\W)(?!.*\s).{8,}$/;
// At least one letter; blanks, apostrophes and hyphens between, never a line break.
const lettersPattern = new RegExp(`^(?=[^${LETTER}]*[${LETTER}])[${LETTER} \\t'’-]+$`);
// Number-like fields match the whole text, not one of its lines.
const numbersPattern = /^[0-9]+\s*$/;
const alphanumericPattern = new RegExp(`^[${LETTER}0-9]+(?:\\s[${LETTER}0-9]+)*\\s*$`);

// An address as it is written here ("Calle 45 # 12-30", "Cra. 7 No 45", "Av. 6N° 23/15, apto 2",
// "Cra. 7ª"): words of letters, digits and the signs of addresses, at least one letter or digit.
const ADDRESS_WORD = `[${LETTER}0-9#./°ºª,-]+`;
export const addressPattern = new RegExp(
  `^(?=[^${LETTER}0-9]*[${LETTER}0-9])${ADDRESS_WORD}(?:[ \\t]+${ADDRESS_WORD})*[ \\t]*$`,
);

export type Patterns = {
  emailPattern: RegExp;
  usernamePattern: RegExp;
  passwordLengthPattern: RegExp;
  passwordPattern: RegExp;
  lettersPattern: RegExp;
  numbersPattern: RegExp;
  alphanumericPattern: RegExp;
};

// None of them is global or sticky, so one object can serve every check.
export const textPatterns: Readonly<Patterns> = Object.freeze({
  emailPattern,
  usernamePattern,
  passwordLengthPattern,
  passwordPattern,
  lettersPattern,
  numbersPattern,
  alphanumericPattern,
});

export const usePatterns = (): Patterns => ({ ...textPatterns });
