/*
 * Exercises the radio group inside a real form, along with the separate useRadioGroup hook.
 * drawRadio mounts one question, q7, with a required rule and a free-text field for the slot; the
 * tests then press options and read back the form's values, the list of writes and the
 * accessibility attributes. Stored answers, pictures, errors and the screen reader structure each
 * have their own group. The hook is tested alone, with a spy in place of the form's writer.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as yup from 'yup';
import { renderInForm } from '@test/formHarness';
import type { ChoiceOption } from '@/components/FormField/choice';
import { InputField } from '@/components/InputField/InputField';
import { RadioGroup } from '@/components/RadioGroup/RadioGroup';
import { useRadioGroup } from '@/components/RadioGroup/useRadioGroup';
import { color } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';

beforeEach(() => {
  atPhoneSize();
});

/**
 * "No" has id 0 on purpose: a truthiness check anywhere on the way would lose this answer, so it
 * shows that 0 counts as a real choice.
 */
const yesNo: ChoiceOption[] = [
  { id: 1, title: 'Si' },
  { id: 0, title: 'No' },
];

/**
 * Leaving answer out gives the form no default for q7 at all, which differs from storing null or
 * an empty string. With errorsAsList the group receives an empty array instead of the form's
 * errors, whatever validation finds.
 */
function drawRadio(
  options: ChoiceOption[],
  answer?: unknown,
  extra: { errorsAsList?: boolean; label?: string } = {},
) {
  const onPress = vi.fn();
  const view = renderInForm({
    schema: yup.object({ q7: yup.mixed().required('Selecciona una opción.') }),
    defaultValues: answer === undefined ? {} : { q7: answer },
    draw: ({ control, formState }) => (
      <RadioGroup
        name="q7"
        control={control}
        errors={extra.errorsAsList ? [] : formState.errors}
        options={options}
        onPress={onPress}
        accessibilityLabel={extra.label}
        inputForDesc={() => (
          <InputField name="descOthersRadio7" control={control} label="Describe" errors={[]} />
        )}
      />
    ),
  });
  return { ...view, onPress };
}

const option = (title: string) => screen.getByRole('radio', { name: title });
/**
 * The marker is an SVG circle, so its colour is in the stroke attribute and not in a style. A
 * missing circle gives an empty string, which fails the colour comparison instead of throwing.
 */
const markerStroke = (title: string) =>
  option(title).querySelector('circle')?.getAttribute('stroke') ?? '';

describe('RadioGroup choice', () => {
  it('starts with no option on and marks the one chosen', () => {
    const { form, writesOf } = drawRadio(yesNo);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(
      ['false', 'false'],
    );
    fireEvent.click(option('No'));
    expect(form().getValues('q7')).toBe(0);
    expect(option('No')).toHaveAttribute('aria-checked', 'true');
    expect(option('Si')).toHaveAttribute('aria-checked', 'false');
    expect(cssColor(markerStroke('No'))).toBe(cssColor(color.primary.main));
    expect(cssColor(markerStroke('Si'))).toBe(cssColor(color.neutral[70]));
    // Pressing the chosen option again writes 0 a second time and leaves it on: a radio cannot be
    // switched off by pressing it.
    fireEvent.click(option('No'));
    expect(writesOf('q7')).toEqual([0, 0]);
    expect(option('No')).toHaveAttribute('aria-checked', 'true');
  });

  // Ids are compared loosely enough for a stored "1" to choose option 1, as answers read back may
  // be texts.
  it.each([
    ['the same number', 1, 'Si'],
    ['a numeric text', '1', 'Si'],
    ['zero', 0, 'No'],
  ])('shows %s stored in the form as chosen', (_case, answer, chosen) => {
    drawRadio(yesNo, answer);
    expect(option(chosen)).toHaveAttribute('aria-checked', 'true');
  });

  // Neither value may match "No": converted to a number, both an empty string and null become 0,
  // which is that option's id.
  it.each([[''], [null]])('shows none chosen for the stored value %j', (answer) => {
    drawRadio(yesNo, answer);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getAllByRole('radio')).toHaveLength(2);
  });
});

describe('RadioGroup free-text slot', () => {
  // The title is matched without regard to case but otherwise exactly, so a trailing space or a
  // further word keeps the slot closed.
  it.each([
    ['Otros', true],
    ['OTROS', true],
    ['otros', true],
    ['Otros ', false],
    ['Otros varios', false],
  ])('"%s" chosen opens the slot: %s', (title, opens) => {
    drawRadio([{ id: 4, title }]);
    // Before the press the slot is absent even for "Otros", because it needs the option to be
    // chosen as well as titled so.
    expect(screen.queryByLabelText('Describe')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('radio'));
    expect(Boolean(screen.queryByLabelText('Describe'))).toBe(opens);
  });

  it('keeps the choice while the person types in the slot', async () => {
    const { form, writesOf } = drawRadio([...yesNo, { id: 2, title: 'Otros' }]);
    fireEvent.click(option('Otros'));
    // Typing with userEvent clicks the field first. The field lies inside the pressable card, so a
    // click that reached the card would write 2 again; the single entry in the writes shows that
    // it stops at the slot.
    await userEvent.type(screen.getByLabelText('Describe'), 'Vino');
    expect(writesOf('q7')).toEqual([2]);
    expect(form().getValues()).toMatchObject({ q7: 2, descOthersRadio7: 'Vino' });
  });
});

describe('RadioGroup pictures', () => {
  // The second option has a picture and no title, which selects the narrower picture share and
  // leaves the radio without a text of its own.
  const pictured: ChoiceOption[] = [
    { id: 0, title: 'Lata', file: 'https://media.example/lata.png' },
    { id: 1, file: 'https://media.example/botella.png' },
  ];

  it('zooms a picture without choosing its option', () => {
    const { form, onPress } = drawRadio(pictured);
    // Test ids use the option's position in the list, not its id. The zoom button lies in the
    // card's press area, so q7 staying undefined shows that the press did not pass through.
    fireEvent.click(screen.getByTestId('q7.1.zoom'));
    expect(onPress).toHaveBeenCalledWith('https://media.example/botella.png');
    expect(form().getValues('q7')).toBeUndefined();
  });

  it.each([
    [0, 0.65],
    [1, 0.57],
  ])('draws option %d at %f of the window width', (index, share) => {
    drawRadio(pictured);
    // At a window 390 wide, the titled picture takes 390 * 0.65 = 253.5 and the untitled one 390 *
    // 0.57 = 222.3.
    expect(appliedStyle(screen.getByTestId(`q7.${index}.image`), 'width')).toBe(px(390 * share));
  });
});

describe('RadioGroup error', () => {
  it.each([
    ['shows the message under the list', false, 'Selecciona una opción.'],
    ['shows nothing with errors as an empty list', true, null],
  ])('%s', async (_case, errorsAsList, message) => {
    // Submitting without an answer breaks the required rule in both cases; the difference lies
    // only in whether the group is handed the resulting errors.
    const { submit } = drawRadio(yesNo, undefined, { errorsAsList });
    await submit();
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });
});

describe('useRadioGroup', () => {
  it('keeps the option passed and writes its id', () => {
    const write = vi.fn();
    const { result } = renderHook(() => useRadioGroup());
    // The second argument is a position, not an id: position 1 is "No", so the id written is 0.
    // The call sets state, hence act.
    act(() => result.current.onSelectOption(yesNo, 1, write));
    expect(result.current.selectedOption).toEqual({ id: 0, title: 'No' });
    expect(write).toHaveBeenCalledWith(0);
  });
});

describe('RadioGroup as a screen reader meets it', () => {
  const picture = 'https://cdn.veltro.example/etiqueta.png';

  it('is one group named by its question, each radio named by its title alone', () => {
    drawRadio([...yesNo, { id: 2, title: 'Otros' }], 2, { label: '¿Comprarías este producto?' });
    const group = screen.getByRole('radiogroup', { name: '¿Comprarías este producto?' });
    // Reading the text of each radio proves that neither the slot's label nor other content of the
    // card leaks into the radio, even with "Otros" chosen and its slot open.
    expect(
      within(group)
        .getAllByRole('radio')
        .map((radio) => radio.textContent),
    ).toEqual(['Si', 'No', 'Otros']);
    expect(within(group).getByRole('radio', { checked: true })).toHaveAccessibleName('Otros');
  });

  // Both options have a picture and the first also has its slot open, so both kinds of inner
  // control are on screen when the radios are searched.
  it('holds no control inside a radio: the free text and the zoom stand beside it', () => {
    drawRadio(
      [
        { id: 2, title: 'Otros', file: picture },
        { id: 3, file: picture },
      ],
      2,
    );
    for (const radio of screen.getAllByRole('radio')) {
      // Covers native inputs, button roles and anything reachable by Tab, since a control nested
      // in a radio is hard for assistive technology to reach.
      expect(radio.querySelector('input, [role="button"], [tabindex="0"]')).toBeNull();
    }
    expect(screen.getByRole('textbox', { name: 'Describe' }).closest('[role="radio"]')).toBeNull();
    // Without a title the radio is named by its place counted from one, so position 1 gives
    // "Opción 2" and not its id 3.
    expect(screen.getAllByRole('radio')[1]).toHaveAccessibleName('Opción 2');
  });
});
