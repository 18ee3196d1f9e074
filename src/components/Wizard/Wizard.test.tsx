/*
 * Tests the wizard through its button and dots, and the switcher beneath it through its handle and
 * callbacks. Animated.timing is replaced by a recorder that never runs, so a step's inline style
 * keeps showing where its entrance starts. The switcher tests share a helper that draws three
 * steps with spies and wraps each handle call in act.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Animated, Text } from 'react-native';
import { atPhoneSize } from '@test/phoneWindow';
import { StepSwitcher, type StepSwitcherHandle, type StepSwitcherProps } from './StepSwitcher';
import { Wizard } from './Wizard';

/**
 * The texts count from one and the indexes from zero, so index 2 reads "Paso 3".
 */
const steps = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ content: <Text>{`Paso ${index + 1}`}</Text> }));

// Entrances are held at their start so a test can see where a step comes in from; each records
// what it animates to and for how long.
let entrances: { toValue: unknown; duration?: number }[];

beforeEach(() => {
  atPhoneSize();
  entrances = [];
  // With an empty start the value stays where the step put it. An empty stop is still needed,
  // because the step calls it on clean-up.
  vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    entrances.push({ toValue: config.toValue, duration: config.duration });
    return { start: () => {}, stop: () => {}, reset: () => {} };
  });
});

/**
 * Turns the dots, in document order, into booleans. The pattern matches lit and unlit dots alike,
 * so the array's length is also the number of dots.
 */
const litDots = () =>
  screen
    .queryAllByTestId(/^wizard\.dot/)
    .map((dot) => dot.getAttribute('data-testid') === 'wizard.dot.active');

describe('Wizard', () => {
  it('reads "Guardar" on a single step, its one dot lit', () => {
    // The wizard's state starts with "not last"; the button reads "Guardar" only because the
    // switcher reports its position after the first drawing.
    render(<Wizard steps={steps(1)} showDots />);
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeInTheDocument();
    expect(litDots()).toEqual([true]);
  });

  it('leads through three steps to "Guardar", which finishes once and stays', () => {
    const onFinish = vi.fn();
    render(<Wizard steps={steps(3)} showDots onFinish={onFinish} />);
    expect(screen.getByText('Paso 1')).toBeInTheDocument();
    expect(litDots()).toEqual([true, false, false]);
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.getByText('Paso 2')).toBeInTheDocument();
    expect(screen.queryByText('Paso 1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Siguiente' }));
    expect(screen.getByText('Paso 3')).toBeInTheDocument();
    expect(litDots()).toEqual([false, false, true]);
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    // No arguments: the press event must not leak into the callback.
    expect(onFinish).toHaveBeenCalledWith();
    // Finishing does not move the switcher or empty the wizard.
    expect(screen.getByText('Paso 3')).toBeInTheDocument();
  });

  it('draws no dots unless asked', () => {
    render(<Wizard steps={steps(2)} />);
    expect(litDots()).toEqual([]);
  });

  it('draws nothing for an empty step list', () => {
    const { container } = render(<Wizard steps={[]} showDots />);
    // Even the outer box is left out, not just the step and the dots.
    expect(container).toBeEmptyDOMElement();
  });
});

/**
 * The given props come after the spies and the three steps, so a test can replace either. The
 * returned call runs an operation inside act, so its state change and effects are done when it
 * returns, and clear forgets the calls made so far.
 */
function drawSwitcher(props: Partial<StepSwitcherProps> = {}) {
  const handle = createRef<StepSwitcherHandle>();
  const spies = {
    currentStep: vi.fn(),
    onNext: vi.fn(),
    onPrev: vi.fn(),
    isFirstStep: vi.fn(),
    isLastStep: vi.fn(),
  };
  render(<StepSwitcher ref={handle} steps={steps(3)} {...spies} {...props} />);
  const clear = () => Object.values(spies).forEach((spy) => spy.mockClear());
  const call = (operation: (switcher: StepSwitcherHandle) => void) =>
    act(() => {
      if (!handle.current) throw new Error('no handle');
      operation(handle.current);
    });
  return { spies, clear, call };
}

const stepStyle = () => (screen.getByTestId('wizard.step') as HTMLElement).style;

describe('StepSwitcher', () => {
  it('reports the position after its first drawing', () => {
    const { spies } = drawSwitcher({ activeStep: 1 });
    expect(spies.currentStep).toHaveBeenCalledWith({
      currentStep: 1,
      isFirstStep: false,
      isLastStep: false,
    });
    expect(spies.isFirstStep).toHaveBeenLastCalledWith(false);
    expect(spies.isLastStep).toHaveBeenLastCalledWith(false);
  });

  it('reports a move twice with the same values: from the operation, then after drawing', () => {
    const { spies, clear, call } = drawSwitcher();
    // The first drawing has already reported once; without this the count below would include it.
    clear();
    call((switcher) => switcher.next());
    const position = { currentStep: 1, isFirstStep: false, isLastStep: false };
    // The first report comes from next() itself, the second from the effect that sees the index go
    // from 0 to 1.
    expect(spies.currentStep.mock.calls).toEqual([[position], [position]]);
    expect(spies.onNext).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['next() on the last step', 2, (switcher: StepSwitcherHandle) => switcher.next()],
    ['prev() on the first step', 0, (switcher: StepSwitcherHandle) => switcher.prev()],
    ['goTo(-1)', 1, (switcher: StepSwitcherHandle) => switcher.goTo(-1)],
    ['goTo(3)', 1, (switcher: StepSwitcherHandle) => switcher.goTo(3)],
  ])('%s changes nothing', (_case, activeStep, operation) => {
    // Three steps allow indexes 0 to 2, so -1 and 3 lie just outside on either side.
    const { spies, clear, call } = drawSwitcher({ activeStep });
    clear();
    call(operation);
    expect(screen.getByText(`Paso ${activeStep + 1}`)).toBeInTheDocument();
    expect(spies.onNext).not.toHaveBeenCalled();
    expect(spies.onPrev).not.toHaveBeenCalled();
    expect(spies.currentStep).not.toHaveBeenCalled();
  });

  it('goTo(0) from the third step moves back and plays the back animation', () => {
    const { spies, clear, call } = drawSwitcher({
      activeStep: 2,
      nextStepAnimation: 'slideLeft',
      prevStepAnimation: 'slideDown',
    });
    clear();
    call((switcher) => switcher.goTo(0));
    expect(screen.getByText('Paso 1')).toBeInTheDocument();
    expect(spies.onPrev).toHaveBeenCalledTimes(1);
    expect(spies.onNext).not.toHaveBeenCalled();
    expect(spies.currentStep).toHaveBeenCalledWith({
      currentStep: 0,
      isFirstStep: true,
      isLastStep: false,
    });
    // A back move takes prevStepAnimation, and "slideDown" starts one window height, 844, below
    // its place.
    expect(stepStyle().transform).toBe('translateY(844px)');
  });

  it('goTo the shown step counts as forward and plays the entrance again', () => {
    const { spies, clear, call } = drawSwitcher({ activeStep: 1, nextStepAnimation: 'slideRight' });
    // Kept for comparison: a different element afterwards proves the step was mounted anew and not
    // just redrawn.
    const before = screen.getByTestId('wizard.step');
    clear();
    call((switcher) => switcher.goTo(1));
    expect(spies.onNext).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('wizard.step')).not.toBe(before);
    expect(stepStyle().transform).toBe('translateX(390px)');
    // One entrance from the first drawing and one from the repeated move.
    expect(entrances).toHaveLength(2);
  });

  it.each([
    ['slideLeft', 'translateX(-390px)'],
    ['slideRight', 'translateX(390px)'],
    ['slideUp', 'translateY(-844px)'],
    ['slideDown', 'translateY(844px)'],
  ])('enters forward with %s from %s to its place', (nextStepAnimation, transform) => {
    const { call } = drawSwitcher({ nextStepAnimation, duration: 300 });
    call((switcher) => switcher.next());
    expect(stepStyle().transform).toBe(transform);
    // The last entry belongs to the move; the one before it came from the first drawing. Slides
    // end at offset 0.
    expect(entrances.at(-1)).toEqual({ toValue: 0, duration: 300 });
  });

  it.each(['fade', 'zoom'])('fades in for %s, over 500 ms by default', (nextStepAnimation) => {
    // No move is needed, since the first drawing already counts as forward. "zoom" is not a known
    // name and takes the fallback.
    drawSwitcher({ nextStepAnimation });
    expect(stepStyle().opacity).toBe('0');
    expect(entrances).toEqual([{ toValue: 1, duration: 500 }]);
  });

  it('fades in on a move back when no back animation is given, whatever the forward one', () => {
    const { call } = drawSwitcher({ activeStep: 2, nextStepAnimation: 'slideLeft' });
    call((switcher) => switcher.prev());
    expect(stepStyle().opacity).toBe('0');
    // An empty transform shows that the forward slide was not borrowed for the way back.
    expect(stepStyle().transform).toBe('');
  });
});
