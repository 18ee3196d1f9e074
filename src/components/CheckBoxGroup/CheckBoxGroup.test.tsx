/*
 * Mounts the group in a form with one list field, q9, and checks both directions: what a press
 * writes to the form, and what is drawn from the list the form holds. The group keeps no selection
 * of its own, so a stored answer is enough to start a test in any ticked state. The later suites
 * check that the controls sharing an option's card, the zoom button and the free-text field, do
 * not change the list when used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as yup from 'yup';
import { CheckBoxGroup } from '@/components/CheckBoxGroup/CheckBoxGroup';
import { renderInForm } from '@test/formHarness';
import type { ChoiceOption } from '@/components/FormField/choice';
import { InputField } from '@/components/InputField/InputField';
import { color } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';

beforeEach(() => {
  // The picture test works out its widths from a window 390 wide, so the size has to be set before
  // anything is drawn.
  atPhoneSize();
});

/**
 * The ids start at 0 on purpose for these tests: a truthiness check on an id would lose "Cerveza".
 */
const drinks: ChoiceOption[] = [
  { id: 0, title: 'Cerveza' },
  { id: 1, title: 'Vino' },
  { id: 2, title: 'Ron' },
];

/**
 * With no answer, q9 is left out of the form's defaults, so the group's own empty list applies.
 * The answer is typed as unknown[] so that a test can store ids of the wrong type.
 */
function drawChecks(options: ChoiceOption[], answer?: unknown[]) {
  const onPress = vi.fn();
  const view = renderInForm({
    schema: yup.object({ q9: yup.array().min(1, 'Selecciona al menos una opción.') }),
    defaultValues: answer === undefined ? {} : { q9: answer },
    draw: ({ control, formState }) => (
      <CheckBoxGroup
        name="q9"
        control={control}
        errors={formState.errors}
        options={options}
        onPress={onPress}
        accessibilityLabel="¿En qué momentos la tomarías?"
        inputForDesc={() => (
          <InputField name="descOthersCheck9" control={control} label="¿Cuál?" errors={[]} />
        )}
      />
    ),
  });
  return { ...view, onPress };
}

// An option's name also holds its slot's label.
const box = (title: string) => screen.getByRole('checkbox', { name: new RegExp(`^${title}`) });
const press = (title: string) => fireEvent.click(box(title));
// The slot of the option whose text field is at `index` (every option has one).
const slot = (index: number) =>
  screen.getAllByLabelText('¿Cuál?', { selector: 'input' })[index].closest('[tabindex="-1"]')!;

describe('CheckBoxGroup choice', () => {
  it('starts from the empty list', () => {
    const { form } = drawChecks(drinks);
    expect(form().getValues('q9')).toEqual([]);
  });

  it('keeps ids in the order chosen and removes an un-chosen one', () => {
    const { form, writesOf } = drawChecks(drinks);
    press('Ron');
    press('Cerveza');
    press('Vino');
    expect(form().getValues('q9')).toEqual([2, 0, 1]);
    press('Cerveza');
    // One write per press also shows that the card, which has the same press handler as the box
    // inside it, does not toggle a second time.
    expect(writesOf('q9')).toEqual([[2], [2, 0], [2, 0, 1], [2, 1]]);
    expect(box('Cerveza')).toHaveAttribute('aria-checked', 'false');
    expect(box('Ron')).toHaveAttribute('aria-checked', 'true');
  });

  it('removes every copy of an id the list holds twice', () => {
    const { form } = drawChecks(drinks, [1, 2, 1]);
    press('Vino');
    // Both copies of 1 go in a single press: [1, 2, 1] becomes [2]. Removing just the first would
    // leave the box ticked.
    expect(form().getValues('q9')).toEqual([2]);
  });

  it('ticks by same type and value only', () => {
    // The stored "1" is text while the id of "Vino" is the number 1, and the list lookup does not
    // convert between them.
    drawChecks(drinks, ['1']);
    expect(box('Vino')).toHaveAttribute('aria-checked', 'false');
  });

  it('draws the ticked marker in the primary colour', () => {
    drawChecks(drinks, [1]);
    const paint = (title: string) => box(title).querySelector('rect')?.getAttribute('stroke') ?? '';
    expect(cssColor(paint('Vino'))).toBe(cssColor(color.primary.main));
    expect(cssColor(paint('Ron'))).toBe(cssColor(color.neutral[70]));
    // A ticked marker has a second rect inside the outline; an unticked one has the outline alone.
    expect(box('Vino').querySelectorAll('rect')).toHaveLength(2);
    expect(box('Ron').querySelectorAll('rect')).toHaveLength(1);
  });

  it('never shows a validation message', async () => {
    const { submit, form } = drawChecks(drinks);
    await submit();
    // Proves that the empty list really failed the schema, so the missing alert below comes from
    // the group and not from a valid form.
    expect(form().formState.errors.q9).toBeDefined();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('CheckBoxGroup free-text slot', () => {
  it.each([
    ['Otros', true],
    ['OTROS', true],
    ['oTrOs', true],
    ['Otros ', false],
    ['Otros (especifique)', false],
  ])('ticking "%s" opens the slot: %s', (title, opens) => {
    // The whole title must equal "otros" apart from case, so a trailing space or an added
    // "(especifique)" keeps the slot shut.
    drawChecks([{ id: 5, title }]);
    // A closed slot stays in the page with its field mounted; it is shut by zero height and
    // clipped overflow. This is a function so that the styles are read afresh after the press.
    const closed = () =>
      appliedStyle(slot(0), 'height') === px(0) &&
      appliedStyle(slot(0), 'overflow-x') === 'hidden' &&
      appliedStyle(slot(0), 'overflow-y') === 'hidden';
    expect(closed()).toBe(true);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(closed()).toBe(!opens);
  });

  it('stays ticked while the person types in the open slot', async () => {
    const { form } = drawChecks([...drinks, { id: 3, title: 'Otros' }]);
    press('Otros');
    // Every option mounts its own copy of the field, so index 3 picks the one under "Otros".
    // Typing clicks the field first; if that click reached the card, it would untick the option
    // and q9 would become [].
    await userEvent.type(screen.getAllByLabelText('¿Cuál?', { selector: 'input' })[3], 'Whisky');
    expect(form().getValues()).toMatchObject({ q9: [3], descOthersCheck9: 'Whisky' });
  });
});

describe('CheckBoxGroup pictures', () => {
  const pictured: ChoiceOption[] = [
    { id: 0, title: 'Lata', file: 'https://media.example/lata.png' },
    { id: 1, file: 'https://media.example/botella.png' },
  ];

  it('zooms a picture and leaves the list unchanged', () => {
    const { form, onPress } = drawChecks(pictured, [0]);
    // The zoom button lies inside the pressable card. Option 0 starts ticked, so a press leaking
    // through to the card would show as an empty list.
    fireEvent.click(screen.getByTestId('q9.0.zoom'));
    expect(onPress).toHaveBeenCalledWith('https://media.example/lata.png');
    expect(form().getValues('q9')).toEqual([0]);
  });

  it('draws an untitled picture at 0.57 of the window with its marker beside it', () => {
    drawChecks(pictured);
    const image = screen.getByTestId('q9.1.image');
    // 390 * 0.57 is 222.3px. The titled picture, checked last, takes the larger share: 390 * 0.65
    // is 253.5px.
    expect(appliedStyle(image, 'width')).toBe(px(390 * 0.57));
    // Climbs a fixed three levels, so a wrapper added or removed around the picture changes which
    // element is searched.
    const row = image.parentElement!.parentElement!.parentElement!;
    expect(row.querySelector('svg')).not.toBeNull();
    expect(appliedStyle(screen.getByTestId('q9.0.image'), 'width')).toBe(px(390 * 0.65));
  });
});

describe('CheckBoxGroup as a screen reader meets it', () => {
  it('is one group named by its question, each box named by its title alone', () => {
    // "Otros" starts ticked, so its slot is open and its field label would appear in the texts
    // below if the slot were inside the check box.
    drawChecks([...drinks, { id: 3, title: 'Otros' }], [3]);
    const group = screen.getByRole('group', { name: '¿En qué momentos la tomarías?' });
    expect(
      within(group)
        .getAllByRole('checkbox')
        .map((check) => check.textContent),
    ).toEqual(['Cerveza', 'Vino', 'Ron', 'Otros']);
    expect(within(group).getByRole('checkbox', { checked: true })).toHaveAccessibleName('Otros');
  });

  it('ticks and unticks with the keyboard, once per key', async () => {
    const { form } = drawChecks(drinks);
    // Hides the outer press helper within this test. A key needs both its down and up events, and
    // act lets the form's update finish before the list is read.
    const press = (key: string) =>
      act(async () => {
        fireEvent.keyDown(box('Vino'), { key });
        fireEvent.keyUp(box('Vino'), { key });
      });
    await press(' ');
    // A key that ran the handler twice would tick and untick again, leaving [] here.
    expect(form().getValues('q9')).toEqual([1]);
    await press('Enter');
    expect(form().getValues('q9')).toEqual([]);
  });

  it('holds no text field inside a check box, open or closed', () => {
    drawChecks([...drinks, { id: 3, title: 'Otros' }], [3]);
    // getAllByRole throws when it finds nothing, so this loop cannot pass by having no boxes to
    // visit.
    for (const check of screen.getAllByRole('checkbox')) {
      expect(check.querySelector('input, textarea')).toBeNull();
    }
  });
});
