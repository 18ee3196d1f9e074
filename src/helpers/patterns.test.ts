import { usePatterns, type Patterns } from './patterns';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const patterns = usePatterns();
const accepts = (key: keyof Patterns, text: string) => patterns[key].test(text);

// Four 60-letter labels and a six-letter top-level domain: 254 characters in all.
const hostOfLength254 = `ana@${['b', 'c', 'd', 'e'].map((c) => c.repeat(60)).join('.')}.abcdef`;

describe('usePatterns', () => {
  it('returns the seven patterns in order, in a new object at each call', () => {
    expect(Object.keys(patterns)).toEqual([
      'emailPattern',
      'usernamePattern',
      'passwordLengthPattern',
      'passwordPattern',
      'lettersPattern',
      'numbersPattern',
      'alphanumericPattern',
    ]);
    expect(usePatterns()).not.toBe(patterns);
  });

  it.each([
    ['emailPattern', 'ana.maria-lopez@correo.com', true],
    ['emailPattern', 'ana_lopez@correo.com', true],
    ['emailPattern', 'ana@mi-dominio.com.co', true],
    ['emailPattern', 'a+b@dominio.com', true],
    ['emailPattern', 'viajes@agencia.travel', true],
    ['emailPattern', 'ana@dominio.info', true],
    ['emailPattern', 'ana..lopez@correo.com', false],
    ['emailPattern', '-ana@correo.com', false],
    ['emailPattern', 'ana@correo.com.', false],
    ['emailPattern', 'ana@correo.c', false],
    ['emailPattern', 'ana@correo', false],
    ['emailPattern', 'ana correo.com', false],
    ['emailPattern', 'ana@correo.com\notro@correo.com', false],
    ['emailPattern', 'ana--lopez@correo.com', true],
    ['emailPattern', 'ana@mi--dominio.com', true],
    ['emailPattern', 'ana@xn--bcher-kva.example', true],
    ['emailPattern', 'ana@correo.xn--p1ai', true],
    ['emailPattern', 'ANA@CORREO.COM', true],
    ['emailPattern', 'ana@mi_dominio.com', false],
    ['emailPattern', 'ana@correo.123', false],
    ['emailPattern', 'ana@-correo.com', false],
    ['emailPattern', 'ana@correo-.com', false],
    ['emailPattern', 'ana-@correo.com', false],
    ['emailPattern', '.ana@correo.com', false],
    ['emailPattern', 'ana.@correo.com', false],
    ['emailPattern', 'a'.repeat(64) + '@correo.com', true],
    ['emailPattern', 'a'.repeat(65) + '@correo.com', false],
    ['emailPattern', 'ana@' + 'b'.repeat(63) + '.com', true],
    ['emailPattern', 'ana@' + 'b'.repeat(64) + '.com', false],
    ['emailPattern', hostOfLength254, true],
    ['emailPattern', `${hostOfLength254}x`, false],
    ['emailPattern', 'ana\u202e@correo.com', false],
    ['emailPattern', 'ana\u0000@correo.com', false],
    ['usernamePattern', 'ana2024', true],
    ['usernamePattern', 'An', false],
    ['usernamePattern', 'Ana2024', false],
    ['usernamePattern', 'ana2024!', false],
    ['usernamePattern', 'a'.repeat(20), true],
    ['usernamePattern', 'a'.repeat(21), false],
    ['passwordLengthPattern', 'abcdef', true],
    ['passwordLengthPattern', 'abcde', false],
    ['passwordLengthPattern', 'a'.repeat(31), false],
    ['passwordPattern', 'Abcdef1!', true],
    ['passwordPattern', 'Abcdefg1á', true],
    ['passwordPattern', 'Abcdefg12', false],
    ['passwordPattern', 'Abcdefg1_', false],
    ['passwordPattern', 'Abcd ef1!', false],
    ['passwordPattern', 'Abcdef1!\nx', false],
    ['passwordPattern', 'abcdef1!', false],
    ['passwordPattern', 'ABCDEF1!', false],
    ['passwordPattern', 'Abcdefg!', false],
    ['passwordPattern', 'Abc1!', false],
    ['lettersPattern', 'José Ñandú', true],
    ['lettersPattern', 'María\tPeña', true],
    ['lettersPattern', 'Müller', true],
    ['lettersPattern', "O'Neill", true],
    ['lettersPattern', 'O’Neill', true],
    ['lettersPattern', 'Ana-María', true],
    ['lettersPattern', 'Ana[', false],
    ['lettersPattern', 'Ana_María', false],
    ['lettersPattern', 'Ana×', false],
    ['lettersPattern', 'Ana÷', false],
    ['lettersPattern', 'Ana2', false],
    ['lettersPattern', '', false],
    ['lettersPattern', '   ', false],
    ['lettersPattern', "- '", false],
    ['lettersPattern', 'Ana\nMaría', false],
    ['lettersPattern', 'Ana\rMaría', false],
    ['numbersPattern', '12345  ', true],
    ['numbersPattern', '12345\n', true],
    ['numbersPattern', ' 12345', false],
    ['numbersPattern', '12345a', false],
    ['numbersPattern', '123 45', false],
    ['numbersPattern', 'abc\n12345', false],
    ['numbersPattern', '12345\nabc', false],
    ['alphanumericPattern', 'Calle 45 Norte  ', true],
    ['alphanumericPattern', 'Güemes 12', true],
    ['alphanumericPattern', 'Calle  45', false],
    ['alphanumericPattern', ' Calle 45', false],
    ['alphanumericPattern', 'Calle-45', false],
    ['alphanumericPattern', 'Calle_45', false],
    ['alphanumericPattern', 'Calle ×', false],
    ['alphanumericPattern', 'Calle 45\n-- otra', false],
    ['alphanumericPattern', '-- otra\nCalle 45', false],
  ] as const)('%s on %j: %s', (key, text, expected) => {
    expect(accepts(key, text)).toBe(expected);
  });

  it('gives the same answer when the same pattern is checked twice', () => {
    expect([accepts('numbersPattern', '123'), accepts('numbersPattern', '123')]).toEqual([
      true,
      true,
    ]);
  });

  const long = 50_000;
  it.each([
    ['emailPattern', 'a'.repeat(long) + '!'],
    ['emailPattern', 'a.'.repeat(long / 2) + '!'],
    ['emailPattern', 'a@' + 'b-'.repeat(long / 2) + 'c'],
    ['emailPattern', 'a@' + 'b.'.repeat(long / 2) + 'c'],
    ['passwordPattern', 'aA1' + 'a'.repeat(long)],
    ['lettersPattern', 'a '.repeat(long / 2) + '1'],
    ['numbersPattern', '1'.repeat(long / 2) + ' '.repeat(long / 2) + 'a'],
    ['alphanumericPattern', 'a'.repeat(long) + '!'],
    ['alphanumericPattern', 'ab '.repeat(long / 3) + ' !'],
    ['alphanumericPattern', 'a' + ' '.repeat(long) + '!'],
  ] as const)('%s rejects a long adversarial text quickly (%#)', (key, text) => {
    const started = performance.now();
    expect(accepts(key, text)).toBe(false);
    expect(performance.now() - started).toBeLessThan(100);
  });
});
