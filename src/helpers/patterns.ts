// Latin letters of Spanish names and words (ñ, accented vowels, ü and their Latin-1 kin), without
// the signs that share their code ranges ("[", "_", "×", "÷"…).
const LETTER = 'A-Za-zÀ-ÖØ-öø-ÿ';

// Every repetition below has a separator that the repeated part cannot start with, so a failing
// text is rejected in time linear in its length: these run at every keystroke.
const emailPattern = /^[\w+]+(?:[.-][\w+]+)*@\w+(?:[.-]\w+)*\.\w{2,}$/;
const usernamePattern = /^[0-9a-z]{3,20}$/;
const passwordLengthPattern = /^.{6,30}$/;
const passwordPattern = /^(?=[^A-Z]*[A-Z])(?=[^a-z]*[a-z])(?=\D*\d)(?=\w*\W)(?!.*\s).{8,}$/;
const lettersPattern = new RegExp(`^[${LETTER}\\s'’-]+$`);
// Number-like fields match the whole text, not one of its lines.
const numbersPattern = /^[0-9]+\s*$/;
const alphanumericPattern = new RegExp(`^[${LETTER}0-9]+(?:\\s[${LETTER}0-9]+)*\\s*$`);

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
