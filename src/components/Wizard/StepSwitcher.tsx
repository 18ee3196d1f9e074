/*
 * Shows one step of a list and lets its owner move through it with a ref handle. A move writes the
 * new position to a ref and to state; the changed key then mounts a fresh Step, which plays the
 * forward or back entrance. Position reports come from the move itself and again from an effect
 * once the new index is drawn.
 */
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Step, type StepAnimation } from './Step';

export interface WizardStep {
  content: ReactNode;
}

export interface StepPosition {
  currentStep: number;
  isFirstStep: boolean;
  isLastStep: boolean;
}

export interface StepSwitcherHandle {
  next(): void;
  prev(): void;
  goTo(index: number): void;
}

export interface StepSwitcherProps {
  steps: readonly WizardStep[];
  /** Read once, when the switcher is created. */
  activeStep?: number;
  currentStep?: (position: StepPosition) => void;
  onNext?: () => void;
  onPrev?: () => void;
  isFirstStep?: (isFirst: boolean) => void;
  isLastStep?: (isLast: boolean) => void;
  /** Milliseconds of the entrance animation. */
  duration?: number;
  nextStepAnimation?: StepAnimation;
  prevStepAnimation?: StepAnimation;
  useNativeDriver?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<StepSwitcherHandle>;
}

interface Shown {
  index: number;
  forward: boolean;
  /** Counts the moves, so a move to the shown step plays the entrance again. */
  move: number;
}

/**
 * Indexes count from zero: of three steps, index 2 is the last. A single step is both first and
 * last.
 */
const positionOf = (index: number, count: number): StepPosition => ({
  currentStep: index,
  isFirstStep: index === 0,
  isLastStep: index === count - 1,
});

export function StepSwitcher(props: StepSwitcherProps) {
  const {
    steps,
    activeStep = 0,
    duration = 500,
    nextStepAnimation = 'fade',
    prevStepAnimation = 'fade',
    useNativeDriver = true,
    contentContainerStyle,
    ref,
  } = props;
  const [shown, setShown] = useState<Shown>({ index: activeStep, forward: true, move: 0 });
  // The handle's operations read and write the position at once: two quick calls move twice.
  const shownNow = useRef(shown);
  // The handle is built once, so it reads the steps and callbacks from here; its closure would
  // otherwise keep those of the first drawing.
  const latest = useRef(props);
  // Layout effects run before ordinary ones, so the reporting effect below already finds the new
  // props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const count = steps.length;
  // A list that shrank under the shown step shows its last step.
  const index = count > 0 ? Math.min(shown.index, count - 1) : 0;

  useImperativeHandle(ref, () => {
    const stepCount = () => latest.current.steps.length;
    // The same cap as in drawing: with index 4 stored and the list cut to three steps, the shown
    // index is 2 and prev() goes to 1.
    const showing = () => Math.min(shownNow.current.index, Math.max(stepCount() - 1, 0));
    // The ref is written before the state, since a second call may come before React draws again.
    const show = (target: number, forward: boolean) => {
      shownNow.current = { index: target, forward, move: shownNow.current.move + 1 };
      setShown(shownNow.current);
    };
    const report = (target: number) =>
      latest.current.currentStep?.(positionOf(target, stepCount()));
    return {
      next() {
        const from = showing();
        if (from >= stepCount() - 1) return;
        show(from + 1, true);
        report(from + 1);
        latest.current.onNext?.();
      },
      prev() {
        const from = showing();
        if (from <= 0 || stepCount() === 0) return;
        show(from - 1, false);
        report(from - 1);
        latest.current.onPrev?.();
      },
      // Fractions, NaN and indexes outside the list are ignored. A target equal to the shown step
      // counts as forward. Here onPrev or onNext is called before the report and the move, while
      // next() and prev() call it last.
      goTo(target: number) {
        if (!Number.isInteger(target) || target < 0 || target > stepCount() - 1) return;
        const back = target < showing();
        if (back) latest.current.onPrev?.();
        else latest.current.onNext?.();
        report(target);
        show(target, !back);
      },
    };
  }, []);

  // Also runs when only the count changes, because the last step may then be another one. Going to
  // the step already shown changes neither value, so that move is reported just once.
  useEffect(() => {
    const { currentStep, isFirstStep, isLastStep } = latest.current;
    const position = positionOf(index, count);
    currentStep?.(position);
    isFirstStep?.(position.isFirstStep);
    isLastStep?.(position.isLastStep);
  }, [index, count]);

  const step = steps[index];
  // Covers an empty list and a negative activeStep, for which there is no entry.
  if (!step) return null;
  return (
    <Step
      key={shown.move}
      animation={shown.forward ? nextStepAnimation : prevStepAnimation}
      duration={duration}
      useNativeDriver={useNativeDriver}
      style={contentContainerStyle}
    >
      {step.content}
    </Step>
  );
}
