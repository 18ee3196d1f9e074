// @vitest-environment node
import { nameCases } from '@test/nameCases';
import { isEmail, isLettersText, isPersonName } from './validate';

describe('the stand-in backend checks what people type', () => {
  // The last two cases test length: 65 characters before the "@" exceed the limit of 64, and the
  // 250-letter label makes a text of 262 characters, over the cap of 254.
  it.each([
    ['ana.maria@correo.example', true],
    ['ana--lopez@mi--dominio.example', true],
    ['ana@xn--bcher-kva.example', true],
    ['a+b_c@correo.xn--p1ai', true],
    ['.ana@correo.example', false],
    ['ana.@correo.example', false],
    ['ana..lopez@correo.example', false],
    ['ana@correo..example', false],
    ['ana@correo.example.', false],
    ['ana\u0007@correo.example', false],
    ['ana\u202e@correo.example', false],
    ['ana@correo\u200f.example', false],
    ['ana@mi_dominio.example', false],
    ['ana@correo.123', false],
    ['ana@-correo.example', false],
    [`${'a'.repeat(65)}@correo.example`, false],
    [`ana@${'b'.repeat(250)}.example`, false],
  ])('e-mail %j: %s', (text, accepted) => {
    expect(isEmail(text)).toBe(accepted);
  });

  // `validate.ts` re-exports the app's own `isPersonName`, so this table runs against that same
  // function.
  it.each(nameCases)('name %j: accepted %s, as the app does', (text, accepted) => {
    expect(isPersonName(text)).toBe(accepted);
  });

  // "ª" stays as it is under NFC, so it is not turned into a plain "a" before the pattern runs.
  it.each([
    ['José Ñandú', true],
    ['a'.repeat(51), true],
    ['   ', false],
    ["- '", false],
    ['Ana\nMaría', false],
    ['ª', false],
  ])('letters text %j: %s', (text, letters) => {
    expect(isLettersText(text)).toBe(letters);
  });
});
