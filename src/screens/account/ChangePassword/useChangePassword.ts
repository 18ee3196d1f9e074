import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import type { PasswordChangeRequest } from '@/models/records';
import { useModels } from '@/models/useModels';
import { useNavigation } from '@/navigation/useNavigation';
import { useProfileValidators } from '@/validators/useProfileValidators';
import { analyticsMember } from '../analyticsMember';

export interface ChangePasswordValues {
  currentPassword: string;
  password: string;
  passwordConfirm: string;
}

const emptyForm: ChangePasswordValues = { currentPassword: '', password: '', passwordConfirm: '' };

const passwordChangeRequest = ({
  currentPassword,
  password,
  passwordConfirm,
}: ChangePasswordValues): PasswordChangeRequest => ({
  password: currentPassword,
  new_password: password,
  new_password_confirmation: passwordConfirm,
});

/** The member's password change; the backend alone checks the current password. */
export const useChangePassword = (componentId: string) => {
  const { profileChangePasswordValidator } = useProfileValidators();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<ChangePasswordValues>({
    resolver: yupResolver(profileChangePasswordValidator),
    mode: 'all',
    defaultValues: emptyForm,
  });
  const { dispatch, useUserActions } = useApi().useActions();
  const { actUpdatePassword } = useUserActions();
  const { useUserSelectors } = useModels().useSelectors();
  // The spinner follows this screen's own requests, not every load of the member's slice. A
  // press while one is out sends another one, so the spinner lasts until the last answer.
  const [pending, setPending] = useState(0);
  const member = analyticsMember(useUserSelectors().userProfileSelector());
  const { analyticsFireBase } = useQuickFunctions();
  const { useNavigationActions, useRoutes } = useNavigation();
  const { showModal, pop } = useNavigationActions();
  const modal = useRoutes().Modal.screen;

  // The success message closes this screen itself: the screen that appeared last may be
  // another one by then. A member who already went back leaves nothing to close.
  const closeScreen = () => void pop(componentId).catch(() => undefined);

  const onSubmit = (values: ChangePasswordValues) => {
    void analyticsFireBase(...analyticsEvents.profileSaveSent(member));
    setPending((count) => count + 1);
    const settled = () => setPending((count) => count - 1);
    void dispatch(
      actUpdatePassword(passwordChangeRequest(values), () => {
        void analyticsFireBase(...analyticsEvents.changeSaved(member, 'cambio de contraseña'));
        void showModal(componentId, modal, {
          icon: 'success',
          description: 'Los cambios fueron guardados exitosamente',
          onHide: closeScreen,
        });
      }),
    ).finally(settled);
  };

  return { control, handleSubmit, errors, isFormValid: isValid, isFetching: pending > 0, onSubmit };
};
