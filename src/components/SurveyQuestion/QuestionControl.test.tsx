/*
 * Draws survey questions inside a form harness and looks them up by role and accessible name.
 * drawQuestion wraps a type, a body and a variant in a record with a fixed title, so a case states
 * only what differs. The tests cover the name of each control, the rows of a grid and options that
 * arrive in the wrong shape.
 */
import { screen, within } from '@testing-library/react';
import type { QuestionBody, SurveyQuestion } from '@/models/records';
import { renderInForm } from '@test/formHarness';
import { atPhoneSize } from '@test/phoneWindow';
import { QuestionControl, type QuestionControlVariant } from './QuestionControl';

beforeEach(() => {
  atPhoneSize();
});

const TITLE = '¿Qué opinas de esta etiqueta?';

/**
 * The title is the same for every record, so a lookup by TITLE proves that the control took its
 * name from the question.
 */
function drawQuestion(
  question_type: string,
  question: QuestionBody,
  variant: QuestionControlVariant,
) {
  const record: SurveyQuestion = { id: 61, title: TITLE, question_type, required: true, question };
  return renderInForm({
    draw: ({ control }) => (
      <QuestionControl question={record} control={control} errors={{}} variant={variant} />
    ),
  });
}

const options = { options: [{ name: 'Mañana' }, { name: 'Tarde' }] };
const scale = { value_start: 1, value_end: 5, label_start: 'Poco', label_end: 'Mucho' };

describe('a question’s answer as a screen reader meets it', () => {
  // "Rango de valor" appears twice because its role depends on input_type: 'numbers' gives a radio
  // group, none gives a slider. "Binaria" passes an empty body since its two options are fixed in
  // the component.
  it.each<[string, string, QuestionBody, QuestionControlVariant]>([
    ['textbox', 'Texto', { input_type: 'text' }, 'poll'],
    ['textbox', 'Opinión sobre un archivo', {}, 'profiling'],
    ['radiogroup', 'Selección única - Radiobutton', options, 'poll'],
    ['radiogroup', 'Binaria', {}, 'profiling'],
    ['group', 'Selección múltiple - Checkbox', options, 'profiling'],
    ['radiogroup', 'Rango de valor', { ...scale, input_type: 'numbers' }, 'poll'],
    ['slider', 'Rango de valor', scale, 'profiling'],
  ])('offers a %s named by the question for "%s"', (role, type, body, variant) => {
    drawQuestion(type, body, variant);
    expect(screen.getByRole(role, { name: TITLE })).toBeInTheDocument();
  });

  it('names each row of a grid question by its row, so its columns read apart', () => {
    drawQuestion(
      'Matriz',
      {
        rows: ['sabor', 'color'],
        columns: [
          { name: 'Malo', value: 1 },
          { name: 'Bueno', value: 2 },
        ],
      },
      'poll',
    );
    // A grid draws one radio group per row, named by the row's text instead of TITLE. Two rows
    // give two groups in the order of the body, and each offers both columns.
    const rows = screen.getAllByRole('radiogroup');
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['sabor', 'color']);
    expect(
      within(screen.getByRole('radiogroup', { name: 'color' })).getAllByRole('radio'),
    ).toHaveLength(2);
  });
});

describe('a choice question whose options are not a list', () => {
  it.each([
    ['Selección única - Radiobutton', 'poll'],
    ['Selección múltiple - Checkbox', 'profiling'],
  ] as const)('"%s" draws its group without options instead of failing', (type, variant) => {
    // The cast forces a string past the type where a list belongs. The group must still appear
    // under its name, with no options in it.
    drawQuestion(type, { options: 'Mañana, Tarde' as unknown as QuestionBody['options'] }, variant);
    // Only the radio type's text contains 'Radio', so that test picks both the group's role and
    // the role of its options.
    const group = screen.getByRole(type.includes('Radio') ? 'radiogroup' : 'group', {
      name: TITLE,
    });
    expect(within(group).queryAllByRole(type.includes('Radio') ? 'radio' : 'checkbox')).toEqual([]);
  });
});
