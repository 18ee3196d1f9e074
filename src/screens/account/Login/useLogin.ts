import { useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { Keyboard } from 'react-native';
import type { LoginValues } from '@/api/actions/authActions';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { trackUserLocation } from '@/helpers/location';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import type { SessionMember } from '@/models/records';
import { useNavigation } from '@/navigation/useNavigation';
import { deferredResolver } from '@/validators/deferredResolver';

/** The server's refusal for a member who must set a new password before signing in. */
const FORCED_PASSWORD_CHANGE = 'Debes cambiar tu contraseña para esta versión 2.0.';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The backend's message in a failed login, when an answer carried one. */
const serverMessageOf = (failure: unknown): unknown => {
  const response = isRecord(failure) ? failure.response : undefined;
  const data = isRecord(response) ? response.data : undefined;
  return isRecord(data) ? data.message : undefined;
};

const emptyForm: LoginValues = { email: '', password: '' };

// yup and the schemas are not needed to draw the form: they load on its first check, once shown.
const loginResolver = deferredResolver<LoginValues>(async (): Promise<Resolver<LoginValues>> => {
  const [{ yupResolver }, validators] = await Promise.all([
    import('@hookform/resolvers/yup'),
    import('@/validators/useLoginValidators'),
  ]);
  return yupResolver(validators.useLoginValidators().loginValidator);
});

/** The login form, its submit and the two links under it. */
export const useLogin = ({ componentId }: { componentId: string }) => {
  const {
    control,
    handleSubmit,
    setFocus,
    formState: { errors, isValid },
  } = useForm<LoginValues>({
    resolver: loginResolver,
    mode: 'all',
    defaultValues: emptyForm,
  });
  const [loadingLginForm, setLoadingLginForm] = useState(false);
  const keyboardShown = useRef(false);
  // Two presses inside one frame both pass validation before the button shows its loading state.
  const inFlight = useRef(false);
  const { dispatch, useAuthActions } = useApi().useActions();
  const { actLogin } = useAuthActions().useLoginActions();
  const { trackLocation } = useApi().useProviders().useUserProvider();
  const { analyticsFireBase } = useQuickFunctions();
  const { useNavigationActions, useRoutes } = useNavigation();
  const { push, home } = useNavigationActions();
  const screens = useRoutes();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      keyboardShown.current = true;
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardShown.current = false;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Unlike the start road, the member just returned decides, and an inactive one is sent to
  // the profiling introduction too.
  const routeLoggedIn = async (member: SessionMember): Promise<void> => {
    await trackUserLocation(componentId, trackLocation);
    if (member.active && member.is_profiled) await home();
    else await push(componentId, screens.Perfilation.screen);
  };

  // The spinner stays until the road has moved on: the first location report may take seconds.
  const onLoggedIn = (member: SessionMember) => {
    void analyticsFireBase(...analyticsEvents.loginSucceeded(member));
    void routeLoggedIn(member).finally(() => {
      inFlight.current = false;
      setLoadingLginForm(false);
    });
  };

  // The request stage has already shown the backend's message in the modal.
  const onLoginFailed = (failure: unknown, email: string) => {
    inFlight.current = false;
    setLoadingLginForm(false);
    if (serverMessageOf(failure) === FORCED_PASSWORD_CHANGE) {
      void push(componentId, screens.RecoveryPassword.screen, { email });
    }
  };

  const onSubmitLogin = ({ email, password }: LoginValues) => {
    if (inFlight.current) return;
    inFlight.current = true;
    if (keyboardShown.current) Keyboard.dismiss();
    setLoadingLginForm(true);
    void analyticsFireBase(...analyticsEvents.loginSubmitted());
    void dispatch(
      actLogin({ email, password }, onLoggedIn, (failure) => onLoginFailed(failure, email)),
    );
  };

  // Enter in the e-mail moves on to the password; in the password it acts as "Ingresar" does,
  // which does nothing while the form is invalid.
  const onEmailEntered = () => setFocus('password');
  const onPasswordEntered = () => {
    if (isValid) void handleSubmit(onSubmitLogin)();
  };

  const handleSignUp = () => {
    void analyticsFireBase(...analyticsEvents.loginLinkPressed('Aún no eres miembro'));
    void push(componentId, screens.PreRegister.screen);
  };

  const handleForgotPassword = () => {
    void analyticsFireBase(...analyticsEvents.loginLinkPressed('Olvidaste tu contraseña'));
    void push(componentId, screens.RecoveryPassword.screen);
  };

  return {
    control,
    handleSubmit,
    errors,
    isLoginFormValid: isValid,
    loadingLginForm,
    onSubmitLogin,
    onEmailEntered,
    onPasswordEntered,
    handleSignUp,
    handleForgotPassword,
  };
};
