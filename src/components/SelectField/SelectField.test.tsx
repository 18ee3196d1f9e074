/*
 * Checks how SelectField ties a picker to a form field, in its framed and its inline face: which
 * text the closed field shows, what a pick writes and when an error is drawn. The framed tests
 * mount three banks under a required rule through drawBanks, then find the picker by its
 * accessible name and choose entries by key. The inline tests mount a form of their own, with
 * another field and schema. Tests about errors submit first, so that validation has run.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import * as yup from 'yup';
import { SelectField } from '@/components/SelectField/SelectField';
import type { SelectFieldOption, SelectFieldProps } from '@/components/SelectField/SelectField';
import { renderInForm } from '@test/formHarness';
import { appliedStyle, cssColor } from '@test/appliedStyle';

/**
 * Values mix numbers and a text, so the tests can tell whether types are kept. Only Banreservas
 * has an inputLabel, so its closed text differs from its list entry.
 */
const banks: SelectFieldOption[] = [
  { label: 'Banco Popular', value: 7 },
  { label: 'Banreservas', value: 'br', inputLabel: 'BR' },
  { label: 'Banco BHD', value: 9 },
];

const schema = yup.object({ bank: yup.mixed().required('Selecciona tu banco.') });

type Props = Omit<SelectFieldProps, 'name' | 'control' | 'errors'>;

/**
 * Without a bank the form gets no default at all, rather than an undefined one. The props are
 * spread last, so a test can replace the placeholder or the label set here.
 */
function drawBanks(props: Props = {}, errorsAsList = false, bank?: unknown) {
  return renderInForm({
    schema,
    defaultValues: bank === undefined ? {} : { bank },
    draw: ({ control, formState }) => (
      <SelectField
        label="Banco"
        name="bank"
        control={control}
        errors={errorsAsList ? [] : formState.errors}
        placeholder="Selecciona"
        options={banks}
        {...props}
      />
    ),
  });
}

const picker = () => screen.getByRole('combobox', { name: 'Banco' });
/**
 * A select's DOM value is text, so an entry is picked by its key, not its value: key "0" stands
 * for Banco Popular and must write the number 7.
 */
const pick = (key: string) => fireEvent.change(picker(), { target: { value: key } });
// The list's entries after the placeholder are keyed by their position.
const entryKey = (index: number) => String(index);
// The closed face, not the entry of the same text in the list.
const face = (text: string) => screen.getByText(text, { ignore: 'option' });

describe('SelectField framed face', () => {
  it('lists the placeholder first, then the options in order', () => {
    drawBanks();
    expect(
      within(picker())
        .getAllByRole('option')
        .map((entry) => entry.textContent),
    ).toEqual(['Selecciona', 'Banco Popular', 'Banreservas', 'Banco BHD']);
    expect(screen.getByText('Banco')).toBeInTheDocument();
  });

  it('calls onChange with each choice before the form holds it, then writes it', () => {
    // Pairs each choice with what the form held at that moment. The first pick gives 7 beside
    // undefined, the second 'br' beside 7; had the form been written first, the pairs would read 7
    // beside 7 and 'br' beside 'br'.
    const seen: Array<[unknown, unknown]> = [];
    const { form, writesOf } = drawBanks({
      onChange: (value) => seen.push([value, form().getValues('bank')]),
    });
    pick(entryKey(0));
    pick(entryKey(1));
    expect(seen).toEqual([
      [7, undefined],
      ['br', 7],
    ]);
    expect(writesOf('bank')).toEqual([7, 'br']);
  });

  it.each([
    ['the placeholder while nothing is chosen', undefined, 'Selecciona'],
    ['the label of a chosen entry', 9, 'Banco BHD'],
    ['the inputLabel of a chosen entry that has one', 'br', 'BR'],
    ['the placeholder for a value of another type', '9', 'Selecciona'],
  ])('shows %s', (_case, bank, shown) => {
    // Matching is strict on type: the number 9 finds Banco BHD, while the text '9' finds no entry
    // and leaves the placeholder showing.
    drawBanks({}, false, bank);
    expect(face(shown)).toBeInTheDocument();
  });

  it('writes the empty text when the placeholder is picked', () => {
    const { form } = drawBanks({}, false, 7);
    pick('placeholder');
    expect(form().getValues('bank')).toBe('');
  });

  it('takes a placeholder entry as given', () => {
    // Zero is falsy, so this also proves that the entry's value is written as it stands and not
    // taken for a missing one.
    const { form } = drawBanks({ placeholder: { label: 'Ninguno', value: 0 } }, false, 7);
    pick('placeholder');
    expect(form().getValues('bank')).toBe(0);
  });

  it('does not open when disabled and mutes its face', () => {
    drawBanks({ disabled: true }, false, 7);
    expect(picker()).toBeDisabled();
    expect(appliedStyle(face('Banco Popular'), 'color')).toBe(cssColor('#6B6D70'));
  });

  it.each([
    ['shows the error', false, 'Selecciona tu banco.', 'rgb(255, 0, 0)'],
    ['shows no error when errors is an empty list', true, null, cssColor('#E7E8E8')],
  ])('%s', async (_case, errorsAsList, message, border) => {
    // No bank is set, so validation fails in both cases; with the empty list the field is simply
    // not told, and its border keeps the usual colour.
    const { submit } = drawBanks({}, errorsAsList);
    await submit();
    // A missing alert gives undefined, turned into null to match the table.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
    expect(appliedStyle(screen.getByTestId('bank.box'), 'border-top-color')).toBe(border);
  });

  it('takes its error away once a choice is made', async () => {
    const { submit } = drawBanks();
    await submit();
    // Key "2" is Banco BHD, whose value 9 satisfies the required rule.
    pick(entryKey(2));
    // The schema checks the choice asynchronously; Testing Library's wait lets React draw its result.
    await waitFor(() => expect(screen.queryByRole('alert')).not.toBeInTheDocument());
  });
});

describe('SelectField inline face', () => {
  it.each([
    ['the form value', '+1809', '+1809'],
    ['"+ ---" for an empty value', '', '+ ---'],
    ['"+ ---" for no value', undefined, '+ ---'],
  ])('shows %s, with no label, frame or error', async (_case, code, shown) => {
    // The rule makes the two empty cases fail on submit, so the missing alert shows that the
    // inline face draws no error even when the form has one.
    const { submit } = renderInForm({
      schema: yup.object({ code: yup.string().required('Elige un código.') }),
      defaultValues: code === undefined ? {} : { code },
      draw: ({ control, formState }) => (
        <SelectField
          inline
          label="Código"
          name="code"
          control={control}
          errors={formState.errors}
          options={[{ label: 'Uno', value: '+1809' }]}
        />
      ),
    });
    await submit();
    // The face shows the stored value, '+1809', and not the option's label, 'Uno'.
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The label still goes to the picker as its accessible name; it is only not drawn as text.
    expect(screen.queryByText('Código')).not.toBeInTheDocument();
    expect(screen.queryByTestId('code.box')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
