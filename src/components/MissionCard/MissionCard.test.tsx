/*
 * Checks how a mission title is shortened and how the card draws its status, dates and points. The
 * title cases call `cutTitle` directly; the card cases render the component and compare the styles
 * that were applied.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MissionCard } from '@/components/MissionCard/MissionCard';
import { cutTitle } from '@/components/MissionCard/cutTitle';
import { appliedStyle, cssColor } from '@test/appliedStyle';

describe('mission title', () => {
  // Exactly 20 characters long, the longest title that is kept whole; adding "D" makes 21 and
  // triggers the cut.
  const twenty = 'Cata de cervezas ABC';
  it.each([
    ['20 characters whole', twenty, twenty],
    ['21 characters cut to 20 and "..."', `${twenty}D`, `${twenty}...`],
    ['an emoji at the cut kept whole', `${'a'.repeat(19)}👍🏽b`, `${'a'.repeat(19)}👍🏽...`],
    ['a flag counted as one character', `${'🇨🇴'.repeat(20)}`, '🇨🇴'.repeat(20)],
    [
      'accents written as two code points kept whole',
      `${'e\u0301'.repeat(21)}`,
      `${'e\u0301'.repeat(20)}...`,
    ],
  ])('%s', (_case, title, shown) => {
    expect(cutTitle(title)).toBe(shown);
  });
});

const card = () => screen.getByRole('button');
/**
 * The text element carries the text styles, while the pill's background sits on its parent.
 */
const pill = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('MissionCard', () => {
  // The last row differs from the first only in its capital letter and gets the white card instead
  // of #F5F4F3, so the card colour depends on the exact case of the label.
  it.each([
    ['En curso', '#FFB62A', '#F5F4F3', '1'],
    ['Finalizada', '#007C7C', '#FFFFFF', '1'],
    ['No cumplida', '#FF2D55', '#FFFFFF', '0.85'],
    ['Sin proyecto', '#F58025', '#FFFFFF', '1'],
    ['Sin herramientas', '#FF2D55', '#FFFFFF', '1'],
    ['Pendiente', '#FFB62A', '#FFFFFF', '1'],
    ['en curso', '#FFB62A', '#FFFFFF', '1'],
  ])(
    '"%s" draws a %s pill on a %s card at opacity %s',
    (label, pillColour, cardColour, opacity) => {
      render(<MissionCard title="Cata" label={label} />);
      expect(appliedStyle(pill(label), 'background-color')).toBe(cssColor(pillColour));
      expect(appliedStyle(card(), 'background-color')).toBe(cssColor(cardColour));
      // A card without an opacity style reads as an empty string, which counts as fully opaque.
      expect(appliedStyle(card(), 'opacity') || '1').toBe(opacity);
    },
  );

  it('without a label shows "¡Nueva!" upper-cased in white on the primary pill', () => {
    render(<MissionCard title="Cata" />);
    // The capitals come from the text style, so the DOM still holds the label as written.
    const text = screen.getByText('¡Nueva!');
    expect(appliedStyle(text, 'text-transform')).toBe('uppercase');
    expect(appliedStyle(text, 'color')).toBe(cssColor('#FFFFFF'));
    expect(appliedStyle(pill('¡Nueva!'), 'background-color')).toBe(cssColor('#FFB62A'));
  });

  it('draws its dates and points unchanged and calls onPress without arguments', () => {
    const onPress = vi.fn();
    render(
      <MissionCard
        title="Recorrido de tiendas en Santo Domingo"
        label="En curso"
        date="07/05/2023"
        endDate="30/06/2023"
        points="150"
        onPress={onPress}
      />,
    );
    // "Recorrido de tiendas" is 20 characters, so the rest of the title becomes "...". The parts
    // follow one another without blanks because text content joins neighbouring elements directly.
    expect(card()).toHaveTextContent(
      'Recorrido de tiendas...En cursoInicio: 07/05/2023Fin: 30/06/2023Puntos: 150',
    );
    fireEvent.click(card());
    // An empty argument list must match exactly, so a press event passed through to the handler
    // would fail here.
    expect(onPress).toHaveBeenCalledWith();
  });
});
