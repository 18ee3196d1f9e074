/*
 * Leads through the steps with optional dots and a single button. The button asks the switcher to
 * move through its handle; the switcher reports the new position to the hook's setters, and that
 * state redraws the dots and the button. On the last step the button calls onFinish and moves
 * nothing.
 */
import { useRef } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/Button/Button';
import { useComponentHooks } from '@/components/useComponentHooks';
import { useStyles } from '@/styles/useStyles';
import { StepSwitcher, type StepSwitcherHandle, type WizardStep } from './StepSwitcher';

export interface WizardProps {
  steps: readonly WizardStep[];
  showDots?: boolean;
  /** Called when "Guardar" is pressed on the last step. */
  onFinish?: () => void;
}

const doNothing = () => {};

export function Wizard({ steps, showDots = false, onFinish = doNothing }: WizardProps) {
  const handle = useRef<StepSwitcherHandle>(null);
  // Called above the return for an empty list, because React needs the same hooks on each drawing.
  const { isLastStep, currentStep, onFirstStep, onLastStep, onCurrentStep, nextStep } =
    useComponentHooks().useWizard();
  const styles = useStyles().useComponentStyles().useWizardStyles();
  // A wizard without steps has nothing to lead through.
  if (steps.length === 0) return null;
  // The position flows one way, from switcher to wizard: activeStep is read only when the switcher
  // is created, so passing currentStep back in does not cause a second move.
  return (
    <View>
      {showDots ? (
        <View style={styles.stepIndicatorContainer}>
          {steps.map((_step, index) => (
            <View
              key={index}
              testID={index === currentStep ? 'wizard.dot.active' : 'wizard.dot'}
              style={styles.stepIndicator(index === currentStep)}
            />
          ))}
        </View>
      ) : null}
      <StepSwitcher
        ref={handle}
        steps={steps}
        isFirstStep={onFirstStep}
        isLastStep={onLastStep}
        currentStep={onCurrentStep}
        activeStep={currentStep}
      />
      <View style={styles.buttonContainer}>
        <Button
          variant="secondary"
          text={isLastStep ? 'Guardar' : 'Siguiente'}
          onPress={isLastStep ? () => onFinish() : () => nextStep(handle, currentStep)}
        />
      </View>
    </View>
  );
}
