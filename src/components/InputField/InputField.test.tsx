/*
 * Checks the input field inside a real form: what it writes, which error it shows, which keyboard
 * and look it asks for, and how the phone variant splits a number over two form fields. drawEmail
 * and drawPhone render the field through renderInForm, which hands back the form, its recorded
 * writes and a submit function. The tests then act on the field or the form and compare the DOM
 * with the form's values. The window size is fixed before each test because some expected heights
 * are scaled.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import * as yup from 'yup';
import { useAssets } from '@/assets/useAssets';
import { InputField } from '@/components/InputField/InputField';
import type { InputFieldProps } from '@/components/InputField/InputField';
import { renderInForm } from '@test/formHarness';
import { moderate } from '@/styles/theme';
import { appliedStyle, cssColor, px } from '@test/appliedStyle';
import { atPhoneSize } from '@test/phoneWindow';

beforeEach(() => {
  atPhoneSize();
});

/**
 * Each rule has its own message, so a test can tell which one failed.
 */
const emailSchema = yup.object({
  email: yup.string().required('Ingresa tu correo.').email('Ingresa un correo válido.'),
});

/**
 * The harness supplies these three, so a test passes only the props it is about.
 */
type Props = Omit<InputFieldProps, 'name' | 'control' | 'errors'>;

/**
 * props are spread last and so override the label set here. errorsAsList replaces the form's
 * errors with an empty array, which holds no entry for the field even when validation has failed.
 */
function drawEmail(props: Props = {}, options: { errorsAsList?: boolean } = {}) {
  return renderInForm({
    schema: emailSchema,
    defaultValues: { email: '' },
    draw: ({ control, formState }) => (
      <InputField
        label="Correo"
        name="email"
        control={control}
        errors={options.errorsAsList ? [] : formState.errors}
        {...props}
      />
    ),
  });
}

const textbox = () => screen.getByLabelText('Correo');
/**
 * One side stands for the whole border.
 */
const borderOf = (name: string) =>
  appliedStyle(screen.getByTestId(`${name}.box`), 'border-top-color');

describe('InputField value', () => {
  // Five typed characters give five writes, each holding the full text so far. The spaces at both
  // ends must survive in the form.
  it('writes the whole text at every change, untrimmed', async () => {
    const { writesOf, form } = drawEmail();
    await userEvent.type(textbox(), ' a@b ');
    expect(writesOf('email')).toEqual([' ', ' a', ' a@', ' a@b', ' a@b ']);
    expect(form().getValues('email')).toBe(' a@b ');
  });

  // The opposite direction: a value set from outside, with no typing, has to reach the input.
  it('shows what the screen puts into the form', async () => {
    const { form } = drawEmail();
    await act(async () => form().setValue('email', 'ana@correo.co'));
    expect(textbox()).toHaveValue('ana@correo.co');
  });

  it('reports a blur to the form', async () => {
    const { form } = drawEmail();
    fireEvent.focus(textbox());
    fireEvent.blur(textbox());
    expect(form().getFieldState('email').isTouched).toBe(true);
  });
});

describe('InputField error', () => {
  // Covers both yup rules: empty text fails required, while "ana@" passes it and fails the email
  // rule. A null message means neither an alert nor a red border is expected, including the row
  // where the form is invalid but the field gets an empty list.
  it.each([
    ['an empty required field', '', false, 'Ingresa tu correo.'],
    ['a malformed address', 'ana@', false, 'Ingresa un correo válido.'],
    ['a valid address', 'ana@correo.co', false, null],
    ['errors given as an empty list', '', true, null],
  ])('%s', async (_case, typed, errorsAsList, message) => {
    const { submit } = drawEmail({}, { errorsAsList });
    // An empty text is not typed; the field is submitted with its default ''.
    if (typed) await userEvent.type(textbox(), typed);
    await submit();
    if (message) {
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(appliedStyle(screen.getByRole('alert'), 'color')).toBe(cssColor('#FF3D00'));
      // The palette's "red" keyword, as the browser reports it.
      expect(borderOf('email')).toBe('rgb(255, 0, 0)');
    } else {
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      expect(borderOf('email')).toBe(cssColor('#E7E8E8'));
    }
  });
});

// Where both are given, the type outranks keyboardType: 'phone' with 'numeric' still gives a tel
// input, and 'text_only' with 'email-address' stays text. Without a type, keyboardType decides. A
// null in the table means the attribute is absent, so the numeric rows set only the input mode.
describe('InputField keyboard', () => {
  // The browser reads the keyboard from the input's type and input mode.
  it.each([
    [undefined, undefined, 'text', null],
    ['email', 'default', 'email', null],
    ['number', 'default', null, 'numeric'],
    ['phone', 'numeric', 'tel', null],
    ['url', 'numeric', 'url', null],
    ['text_only', 'email-address', 'text', null],
    ['address', 'numeric', 'text', null],
    ['fecha', 'numeric', null, 'numeric'],
    [undefined, 'email-address', 'email', null],
  ] as const)('type %s with keyboardType %s', (type, keyboardType, inputType, inputMode) => {
    drawEmail({ type, keyboardType });
    expect(textbox().getAttribute('type')).toBe(inputType);
    expect(textbox().getAttribute('inputmode')).toBe(inputMode);
  });
});

describe('InputField look', () => {
  it('draws the textarea 120 high and its input 110 high with 4 lines, whatever the scale', () => {
    drawEmail({ textarea: true });
    // Proves that scaling changes numbers at this window size. If moderate(44) were 44, the fixed
    // heights below could not be told apart from scaled ones.
    expect(moderate(44)).not.toBe(44);
    expect(appliedStyle(screen.getByTestId('email.box'), 'height')).toBe(px(120));
    expect(textbox().tagName).toBe('TEXTAREA');
    expect(textbox()).toHaveAttribute('rows', '4');
    expect(appliedStyle(textbox(), 'height')).toBe(px(110));
  });

  // Unlike the textarea, the single-line height follows the scale, so the expected value goes
  // through moderate().
  it('draws a single-line box 44 scaled high', () => {
    drawEmail();
    expect(appliedStyle(screen.getByTestId('email.box'), 'height')).toBe(px(moderate(44)));
    expect(textbox().tagName).toBe('INPUT');
  });

  it('is read-only and muted when not editable', () => {
    drawEmail({ editable: false });
    // Read-only rather than disabled, so the text can still be focused and selected.
    expect(textbox()).toHaveAttribute('readonly');
    expect(appliedStyle(textbox(), 'color')).toBe(cssColor('#6B6D70'));
  });

  // Each row gives the props, the DOM attribute they end up in and its value; the rows with empty
  // props pin the defaults.
  it.each([
    ['secure entry hides the text', { secureTextEntry: true }, 'type', 'password'],
    ['autocomplete is off by default', {}, 'autocomplete', 'off'],
    ['autocomplete is passed on', { autoCompleteType: 'email' }, 'autocomplete', 'email'],
    ['capitalisation is by sentence by default', {}, 'autocapitalize', 'sentences'],
    ['capitalisation is passed on', { autoCapitalize: 'none' }, 'autocapitalize', 'none'],
    ['the placeholder is shown', { placeholder: 'tu@correo.co' }, 'placeholder', 'tu@correo.co'],
  ] as const)('%s', (_case, props, attribute, value) => {
    drawEmail(props);
    expect(textbox()).toHaveAttribute(attribute, value);
  });

  // The undefined row shows that a press without a handler neither throws nor changes the text.
  it.each([
    ['without onPressIcon does nothing', undefined],
    ['runs onPressIcon', vi.fn()],
  ])('a trailing icon %s when pressed', (_case, onPressIcon) => {
    // Called outside a component, so useAssets and useIcons must not use React hooks inside, or
    // this line would throw.
    const ErrorMark = useAssets().useIcons().iconError;
    drawEmail({ icon: <ErrorMark size={0.35} color="#FF3D00" />, onPressIcon });
    const press = screen.getByTestId('email.icon');
    expect(press.querySelector('svg')).not.toBeNull();
    fireEvent.click(press);
    if (onPressIcon) expect(onPressIcon).toHaveBeenCalledTimes(1);
    expect(textbox()).toHaveValue('');
  });

  // Without an icon the whole pressable is left out, not just its picture.
  it('draws no press area without an icon', () => {
    drawEmail();
    expect(screen.queryByTestId('email.icon')).not.toBeInTheDocument();
  });
});

/**
 * country is optional here, so only the number can fail validation.
 */
const phoneSchema = yup.object({
  phone: yup.string().required('Ingresa tu teléfono.'),
  country: yup.string(),
});

/**
 * With no country among the default values, the field is expected to fill in +57 itself; a test
 * passes its own to replace that.
 */
function drawPhone(disabledPhone: boolean, defaultValues: Record<string, string> = {}) {
  return renderInForm({
    schema: phoneSchema,
    defaultValues,
    draw: ({ control, formState }) => (
      <InputField
        label="Celular"
        name="phone"
        type="phone"
        control={control}
        errors={formState.errors}
        disabledPhone={disabledPhone}
      />
    ),
  });
}

const dialPicker = () => screen.getByRole('combobox', { name: 'País' });
/**
 * Returns the element around the code's text, where the tests look for the arrow. Code and arrow
 * must keep the same parent for this to work.
 */
const dialFace = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('InputField phone variant', () => {
  // +57 is the starting value though it is not among the options offered. The options are compared
  // as a whole list, so the placeholder has to come first and no further code may appear.
  it('starts on +57 with the arrow and offers the three Dominican codes in order', async () => {
    const { form } = drawPhone(false);
    expect(form().getValues('country')).toBe('+57');
    expect(dialFace('+57').querySelector('svg')).not.toBeNull();
    // The codes come from the country table, loaded when a phone field first needs it.
    await within(dialPicker()).findByRole('option', { name: 'República Dominicana (+1849)' });
    const entries = within(dialPicker()).getAllByRole('option');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      'Selecciona el país',
      'República Dominicana (+1809)',
      'República Dominicana (+1829)',
      'República Dominicana (+1849)',
    ]);
    expect(dialPicker()).toBeEnabled();
  });

  // Option values are positions in the list: +1809 is 0, +1829 is 1, so choosing '1' writes
  // '+1829'. The wait is needed because that option does not exist until the table has loaded.
  it('keeps the dial code and the number in two form fields', async () => {
    const { form, writesOf } = drawPhone(false);
    await within(dialPicker()).findByRole('option', { name: 'República Dominicana (+1829)' });
    fireEvent.change(dialPicker(), { target: { value: '1' } });
    await userEvent.type(screen.getByRole('textbox', { name: 'Celular' }), '8095551234');
    // The choice is the single write recorded; the starting +57 is not among them.
    expect(writesOf('country')).toEqual(['+1829']);
    expect(form().getValues()).toEqual({ country: '+1829', phone: '8095551234' });
    expect(screen.getByText('+1829')).toBeInTheDocument();
  });

  // The empty text is a choice, different from a country that was not set and so becomes +57. It
  // is checked again after the codes load, because their arrival must not bring the default back.
  it('choosing the placeholder writes the empty text and shows "+ ---", also once the codes load', async () => {
    const { form } = drawPhone(false);
    fireEvent.change(dialPicker(), { target: { value: 'placeholder' } });
    expect(form().getValues('country')).toBe('');
    expect(screen.getByText('+ ---')).toBeInTheDocument();
    await within(dialPicker()).findByRole('option', { name: 'República Dominicana (+1809)' });
    expect(form().getValues('country')).toBe('');
    expect(screen.getByText('+ ---')).toBeInTheDocument();
  });

  // '+1' is none of the three codes offered elsewhere, yet the face shows it as the form holds it.
  // Only the placeholder is left in the list, and the picker itself is disabled.
  it.each([
    ['the default', {}, '+57'],
    ['a code the screen set', { country: '+1' }, '+1'],
  ])(
    'disabled, it shows %s with no entries, no arrow and no way to open',
    (_case, values, shown) => {
      drawPhone(true, values);
      expect(dialFace(shown).querySelector('svg')).toBeNull();
      expect(dialPicker()).toBeDisabled();
      expect(
        within(dialPicker())
          .getAllByRole('option')
          .map((entry) => entry.textContent),
      ).toEqual(['Selecciona el país']);
    },
  );

  // Both values are missing on submit. Comparing the full list of alerts also catches a second
  // message or a repeated one.
  it('shows the number field its own error and none for the dial code', async () => {
    const { submit } = drawPhone(false, { country: '' });
    await submit();
    expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
      'Ingresa tu teléfono.',
    ]);
  });
});
