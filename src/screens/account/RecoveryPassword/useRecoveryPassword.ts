/*
 * Holds the recovery form's state and sends its address to the backend. Submitting closes the
 * keyboard, records the analytics event and raises the loading flag before the request is
 * dispatched. Both callbacks lower that flag; success then pushes the confirmation screen, while
 * failure stays on the form and logs a reduced line.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { useNavigation } from '@/navigation/useNavigation';
import { useRecoveryPasswordValidators } from '@/validators/useRecoveryPasswordValidators';

interface RecoveryValues {
  email: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** What of a failure may reach the console: never the request's headers (the token) or body. */
const recoveryFailureLine = (failure: unknown): Record<string, unknown> => {
  // Each level is checked before it is read, because a failure can be of any shape. A refusal with
  // status 422 and a message in its data yields those two; a plain Error without a response yields
  // an undefined status and its own message.
  const response = isRecord(failure) && isRecord(failure.response) ? failure.response : undefined;
  const data = isRecord(response?.data) ? response.data : undefined;
  return {
    status: response?.status,
    message: data?.message ?? (failure instanceof Error ? failure.message : undefined),
  };
};

/** Asks the backend to e-mail a password-recovery link. */
export const useRecoveryPassword = ({
  componentId,
  email,
}: {
  componentId: string;
  email?: string;
}) => {
  const { recoveryPassword } = useRecoveryPasswordValidators();
  // Validity is also worked out on opening, so a valid address passed in enables sending without a
  // keystroke. A missing one becomes an empty text, which keeps the input's value defined from the
  // start.
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<RecoveryValues>({
    resolver: yupResolver(recoveryPassword),
    mode: 'all',
    defaultValues: { email: email ?? '' },
  });
  const [loadingLginForm, setLoadingLginForm] = useState(false);
  const { dispatch, useUserActions } = useApi().useActions();
  const { actRecoveryPassword } = useUserActions();
  const { analyticsFireBase } = useQuickFunctions();
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push } = useNavigationActions();
  const screens = useRoutes();

  const onSubmitRecovery = ({ email: address }: RecoveryValues) => {
    Keyboard.dismiss();
    void analyticsFireBase(...analyticsEvents.recoverySent());
    setLoadingLginForm(true);
    void dispatch(
      actRecoveryPassword(
        { email: address },
        () => {
          // Lowered before the push because this screen stays in the stack beneath the
          // confirmation, and would otherwise still show its button as loading.
          setLoadingLginForm(false);
          void push(componentId, screens.ConfirmRecoveryPassword.screen);
        },
        (failure) => {
          setLoadingLginForm(false);
          console.log('Recovery request failed', recoveryFailureLine(failure));
        },
      ),
    );
  };

  return {
    control,
    handleSubmit,
    errors,
    isRecoveryPasswordFormValid: isValid,
    onSubmitRecovery,
    loadingLginForm,
  };
};
