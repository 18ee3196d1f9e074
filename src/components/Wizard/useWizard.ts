/*
 * Keeps the wizard's copy of the switcher's position and forwards the button's request to move.
 */
import { useCallback, useState } from 'react';
import type { RefObject } from 'react';
import type { StepSwitcherHandle } from './StepSwitcher';

export const useWizard = () => {
  const [isFirstStep, onFirstStep] = useState(true);
  // Starts false even for a single step; the switcher's report after its first drawing corrects
  // it.
  const [isLastStep, onLastStep] = useState(false);
  const [currentStep, setCurrentStep] = useState(0);
  // Unpacks the position object, as the state holds just the index.
  const onCurrentStep = useCallback(
    ({ currentStep: step }: { currentStep: number }) => setCurrentStep(step),
    [],
  );
  // The switcher's reports then move the dots and the button text.
  const nextStep = useCallback(
    (handle: RefObject<StepSwitcherHandle | null>, _currentStep?: number) => handle.current?.next(),
    [],
  );
  return { isFirstStep, isLastStep, currentStep, onFirstStep, onLastStep, onCurrentStep, nextStep };
};
