/*
 * Renders the modal layout and checks what it paints: the background as a CSS gradient string, and
 * the drawings as markup. The gradient cases cover how the caller's record, the `colors` prop and
 * the left-to-right default combine. Drawings are compared with the same component rendered alone,
 * so a wrong size or colour fails as well as a missing drawing.
 */
import { render, screen } from '@testing-library/react';
import { useImages } from '@/assets/images/useImages';
import { drawingMarkup } from '@test/frameHarness';
import { cssBackground, paintedGradient } from '@test/platform/linearGradient';
import { ModalLayout, type ModalLayoutProps } from './ModalLayout';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { bubbles: Bubbles, ellipse: Ellipse } = useImages();

const drawLayout = (props: ModalLayoutProps = {}) =>
  render(
    <ModalLayout {...props}>
      <p>Contenido</p>
    </ModalLayout>,
  );

const background = () => paintedGradient(screen.getByTestId('modalLayout.background'));

describe('ModalLayout', () => {
  // Passing any record drops the transparent default whole, so 'only colours' has no angle and
  // falls back to left to right, 90deg. In the last row the undefined `colors` is filtered out, so
  // the #111111 pair shows through while angle 45 still applies.
  it.each<[string, ModalLayoutProps, string]>([
    // The default record is transparent, although `colors` has a default of its own.
    ['no gradientProps', {}, '90deg, transparent 0%, transparent 100%'],
    [
      'colours at an angle',
      { gradientProps: { colors: ['#FE7A71', '#D44F47'], useAngle: true, angle: 163 } },
      '163deg, #FE7A71, #D44F47',
    ],
    [
      'an angle without colours: the layout colours',
      { gradientProps: { useAngle: true, angle: 163 } },
      '163deg, #5B5C5D, #242525',
    ],
    [
      'only colours: left to right',
      { colors: ['#111111', '#222222'], gradientProps: { colors: ['#FFCE71', '#F3AC24'] } },
      '90deg, #FFCE71, #F3AC24',
    ],
    [
      'fields left undefined: the layout colours',
      {
        colors: ['#111111', '#222222'],
        gradientProps: { colors: undefined, useAngle: true, angle: 45 },
      },
      '45deg, #111111, #222222',
    ],
  ])('with %s paints its gradient', (_case, props, expected) => {
    drawLayout(props);
    expect(background()).toBe(cssBackground(`linear-gradient(${expected})`));
  });

  it('draws the content and the ellipse, and no bubbles unless asked', () => {
    drawLayout();
    expect(screen.getByText('Contenido')).toBeInTheDocument();
    expect(screen.getByTestId('modalLayout.ellipse').innerHTML).toBe(
      drawingMarkup(<Ellipse size={1.5} color="#797B7C" />),
    );
    // queryBy returns null for a missing element, where getBy would throw before the assertion
    // ran.
    expect(screen.queryByTestId('modalLayout.bubbles')).not.toBeInTheDocument();
  });

  it('draws both drawings in the given colours when bubbles are shown', () => {
    drawLayout({ showBubbles: true, bubbleColor: '#FFF0D43D', elipseColor: '#F0A3983D' });
    expect(screen.getByTestId('modalLayout.bubbles').innerHTML).toBe(
      drawingMarkup(<Bubbles size={1.25} color="#FFF0D43D" />),
    );
    expect(screen.getByTestId('modalLayout.ellipse').innerHTML).toBe(
      drawingMarkup(<Ellipse size={1.5} color="#F0A3983D" />),
    );
  });
});
