/*
 * Checks that each kind of survey question yields a schema with the right fields and messages. The
 * question helper fixes the id at 12, so answers sit under '12' or a name derived from it, such as
 * '12-0' for a matrix row. messagesOf builds the schema, validates the values and returns the
 * messages by field, so an empty object means the whole form passed. The last block renders the
 * hook to see when the schema is rebuilt.
 */
import { renderHook } from '@testing-library/react';
import { validateForm } from '@test/schemaMessages';
import { buildPollValidator, usePollValidators, type PollQuestion } from './usePollValidators';

const MANDATORY = 'Este campo es obligatorio.';
const PHONE = 'Ingresa un número de teléfono valido';

const question = (
  question_type: string,
  body: PollQuestion['question'] = {},
  required = false,
): PollQuestion => ({ id: 12, required, question_type, question: body });
/**
 * Answers hold option indexes, so 2 means the free-text option here. Its capitals also exercise
 * the lower-casing in the search for "otros".
 */
const options = [{ name: 'Rojo' }, { name: 'Azul' }, { name: 'OTROS' }];

const messagesOf = async (q: PollQuestion | null, values: Record<string, unknown>) =>
  (await validateForm(buildPollValidator(q), values)).messages;

describe('pollValidator', () => {
  it('has no fields without a question', async () => {
    expect(await messagesOf(null, { 12: '' })).toEqual({});
  });

  // With nothing chosen, the free-text field fails even when the question is optional, because its
  // test returns false for an empty list; being required only adds the message on 12 itself. [1,
  // 2] includes index 2, so the text is demanded even beside another option.
  describe.each([false, true])('checkbox question (required: %s)', (required) => {
    const checkbox = question('Selección múltiple - Checkbox', { options }, required);
    it.each([
      [{}, { descOthersCheck12: MANDATORY, ...(required && { 12: MANDATORY }) }],
      [{ 12: [] }, { descOthersCheck12: MANDATORY, ...(required && { 12: MANDATORY }) }],
      [{ 12: [0] }, {}],
      [{ 12: [1, 2] }, { descOthersCheck12: MANDATORY }],
      [{ 12: [2], descOthersCheck12: '' }, { descOthersCheck12: MANDATORY }],
      [{ 12: [2], descOthersCheck12: 'Verde' }, {}],
    ])('values %j show %j', async (values, messages) => {
      expect(await messagesOf(checkbox, values)).toEqual(messages);
    });
  });

  describe.each([false, true])('radio question (required: %s)', (required) => {
    const radio = question('Selección única - Radiobutton', { options }, required);
    // Index 0 must count as an answer, which a plain truthiness check would miss. The text '1' is
    // a valid choice too: compared as a string with the free-text index 2 it differs, so no text
    // is asked for.
    it.each([
      [{}, { descOthersRadio12: MANDATORY, ...(required && { 12: MANDATORY }) }],
      [{ 12: 0 }, {}],
      [{ 12: '1' }, {}],
      [{ 12: 2, descOthersRadio12: '' }, { descOthersRadio12: MANDATORY }],
      [{ 12: 2, descOthersRadio12: 'Verde' }, {}],
    ])('values %j show %j', async (values, messages) => {
      expect(await messagesOf(radio, values)).toEqual(messages);
    });
  });

  // With freeText off the "otros" name is blanked before the search, so the free-text index is -1
  // and no choice can match it. The option keeps its place in the list, and index 2 stays a valid
  // answer.
  it.each([
    ['Selección única - Radiobutton', { 12: 2 }],
    ['Selección múltiple - Checkbox', { 12: [2] }],
  ])(
    'without a free-text slot, "otros" in a %s is answered like any option',
    async (type, values) => {
      const choice = question(type, { options }, true);
      const { messages } = await validateForm(
        buildPollValidator(choice, { freeText: false }),
        values,
      );
      expect(messages).toEqual({});
      // The empty form is checked with toHaveProperty because the free-text field reports a
      // message as well, and only the one on 12 matters here.
      expect(
        (await validateForm(buildPollValidator(choice, { freeText: false }), {})).messages,
      ).toHaveProperty('12', MANDATORY);
    },
  );

  it('a display-only question asks for nothing, even marked required', async () => {
    expect(await messagesOf(question('Máscara', {}, true), {})).toEqual({});
  });

  // Looks at the cast values rather than the messages: yup.mixed() leaves 0 a number, where a
  // string schema would turn it into '0'.
  it('keeps a chosen index as the number the control wrote', async () => {
    const radio = question('Selección única - Radiobutton', { options });
    expect((await validateForm(buildPollValidator(radio), { 12: 0 })).values).toEqual({ 12: 0 });
  });

  // Three rows give the fields 12-0, 12-1 and 12-2, each with its own required rule, so only the
  // unanswered row reports. An answer of 0 counts as given.
  it.each([
    [true, { '12-0': 'a', '12-1': 2 }, { '12-2': MANDATORY }],
    [true, { '12-0': 'a', '12-1': 2, '12-2': 0 }, {}],
    [false, {}, {}],
  ])(
    'a matrix of three rows (required: %s) with %j shows %j',
    async (required, values, messages) => {
      const matrix = question('Matriz', { rows: ['Precio', 'Sabor', 'Color'] }, required);
      expect(await messagesOf(matrix, values)).toEqual(messages);
    },
  );

  // These questions are optional, yet '' still fails as a number: null and undefined skip the
  // pattern, an empty string does not. The values with a line break make sure that a pattern
  // covers the whole answer and not just its first line. 'color' has no case in the switch, so any
  // value passes.
  it.each([
    ['number', '12345', undefined],
    ['number', '12a', 'Ingresa un número valido.'],
    ['number', '12\n34', 'Ingresa un número valido.'],
    ['number', '', 'Ingresa un número valido.'],
    ['text', 'Calle 45 Norte', undefined],
    ['address', 'Calle 45 # 12-30', undefined],
    ['address', 'Cra. 7 No 45', undefined],
    ['address', 'Av. 6N° 23/15, apto 2', undefined],
    ['address', 'Cra. 7ª  Bis ', undefined],
    ['address', '# - .', 'Ingresa solo números o letras'],
    ['address', 'Calle 45 @ 12', 'Ingresa solo números o letras'],
    ['address', 'Calle 45\nCasa 2', 'Ingresa solo números o letras'],
    ['text_only', 'Ana María', undefined],
    ['text_only', 'Ana 2', 'Ingresa solo letras'],
    ['email', 'a+b@dominio.com', undefined],
    ['email', 'ana@correo', 'Ingresa un email valido'],
    ['email', 'ana@correo.c', 'Ingresa un email valido'],
    ['url', 'https://veltro.com/encuesta', undefined],
    ['url', 'no es una url', 'Ingresa una URL valida.'],
    ['color', 'lo que sea', undefined],
    ['text', null, undefined],
    [undefined, undefined, undefined],
  ])('a text answer of input type %j: %j shows %j', async (input_type, answer, message) => {
    const messages = await messagesOf(question('Texto', { input_type }), { 12: answer });
    expect(messages[12]).toBe(message);
  });

  // The dial code and the answer are joined before the check, as in '+57' and '3001234567'.
  // Sixteen digits exceed the limit of 15. In the last case the number passes on the default code
  // 57, but the missing country still reports an empty message, which keeps the form invalid.
  it.each([
    [{ country: '+57', 12: '3001234567' }, {}],
    [{ country: '+51', 12: '912345678' }, {}],
    [{ country: '+57', 12: '3'.repeat(16) }, { 12: PHONE }],
    [{ country: '+57', 12: '' }, { 12: PHONE }],
    [{ country: '+57' }, { 12: PHONE }],
    [{ country: '+57', 12: '12' }, { 12: PHONE }],
    [{ 12: '3001234567' }, { country: '' }],
  ])('a phone answer %j shows %j', async (values, messages) => {
    expect(await messagesOf(question('Texto', { input_type: 'phone' }), values)).toEqual(messages);
  });

  // 'Fecha' matches neither the question types nor an input type, so it ends in the default
  // branch, where a required question accepts any present value and keeps a Date as it is.
  it.each([
    [true, {}, { 12: MANDATORY }],
    [true, { 12: '' }, { 12: MANDATORY }],
    [true, { 12: new Date(2024, 0, 1) }, {}],
    [false, {}, {}],
  ])('a date question (required: %s) with %j shows %j', async (required, values, messages) => {
    expect(await messagesOf(question('Fecha', {}, required), values)).toEqual(messages);
  });

  // Without a body there are no options, so no index can be the free-text one and the answer 1 is
  // enough.
  it('accepts a question whose body is missing', async () => {
    const bare = { id: 3, required: true, question_type: 'Selección única - Radiobutton' };
    expect(await messagesOf(bare, { 3: 1 })).toEqual({});
  });
});

describe('usePollValidators', () => {
  it('keeps the schema until the question changes', () => {
    const first = question('Fecha');
    const { result, rerender } = renderHook(({ q }) => usePollValidators(q).pollValidator, {
      initialProps: { q: first },
    });
    const schema = result.current;
    rerender({ q: first });
    expect(result.current).toBe(schema);
    // Equal in content but a new object: useMemo compares by reference, so the schema is built
    // again.
    rerender({ q: question('Fecha') });
    expect(result.current).not.toBe(schema);
  });
});
