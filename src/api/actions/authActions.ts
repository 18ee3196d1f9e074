import { pushTokenStorage, userStorage } from '@/helpers/session';
import type {
  PreRegistration,
  RegistrationAnswer,
  RegistrationRequest,
  SessionMember,
  SessionRecord,
} from '@/models/records';
import type { AppThunk } from '@/models/store/createAppStore';
import { useStrings } from '@/models/useStrings';
import { AuthorizationStatus, messaging } from '@/platform/messaging';
import { useProviders } from '../providers/useProviders';
import {
  ActionError,
  asRecord,
  asyncAction,
  bodyAt,
  familyActions,
  handle,
  noFailurePath,
  type OnFailure,
} from './asyncAction';

export interface LoginValues {
  email: string;
  password: string;
}

/** The push token to send: empty unless the member allows notifications. */
const devicePushToken = async (): Promise<string> => {
  const status = await messaging.requestPermission();
  if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
    return '';
  }
  // Storage is only a cache of the token here: a failed read asks the service, a failed write
  // (a full storage) still sends it, so neither keeps the member from logging in.
  const stored = await pushTokenStorage.get().catch(() => null);
  const token = stored ?? (await messaging.getToken());
  if (token !== '' && stored === null) await pushTokenStorage.set(token).catch(noFailurePath);
  return token;
};

const readSessionRecord = (value: unknown): SessionRecord => {
  const record = asRecord<SessionRecord>(value, 'login data');
  if (typeof record.auth_token !== 'string') throw new ActionError('The login data has no token');
  asRecord<SessionMember>(record.user, 'member');
  return record;
};

export const useRegisterActions = () => {
  const { register } = useProviders().useAuthProviders();
  const { REGISTER, REGISTER_SUCCESS, REGISTER_ERROR, PRE_REGISTER_SUCCESS } =
    useStrings().useAuthTypes();

  /** Keeps the pre-registration values in memory until the registration step sends them. */
  const actPreRegister = (values: PreRegistration, next?: () => void): AppThunk =>
    asyncAction({ start: { type: REGISTER }, fail: noFailurePath }, async (dispatch) => {
      dispatch({ type: PRE_REGISTER_SUCCESS, payload: values });
      next?.();
    });

  const actRegister = (
    body: RegistrationRequest,
    onSuccess?: (answer: RegistrationAnswer) => void,
    onError?: OnFailure,
  ): AppThunk =>
    familyActions({ type: REGISTER }, (failure) => ({ type: REGISTER_ERROR, error: failure }))(
      onError,
      async (dispatch) => {
        const answer = await handle.read(register(body));
        const registered = asRecord<RegistrationAnswer>(answer.data, 'registration answer');
        dispatch({ type: REGISTER_SUCCESS, payload: registered });
        onSuccess?.(registered);
      },
    );

  return { actPreRegister, actRegister };
};

export const useLoginActions = () => {
  const { loginProvider } = useProviders().useAuthProviders();
  const { LOGIN, LOG_OUT, USER } = useStrings().useAuthTypes();
  const { USER_PROFILE } = useStrings().useUserTypes();

  const actLogin = (
    { email, password }: LoginValues,
    onSuccess?: (member: SessionMember) => void,
    onError?: OnFailure,
  ): AppThunk =>
    asyncAction({ fail: (_dispatch, failure) => onError?.(failure) }, async (dispatch) => {
      const device_token = await devicePushToken();
      const answer = await handle.tested(loginProvider({ email, password, device_token }));
      const data = readSessionRecord(bodyAt(answer, 'data'));
      dispatch({ type: LOGIN, payload: data.auth_token });
      dispatch({ type: USER, payload: data.user });
      // Until the profile is loaded, the screens find the member under `user` of this data.
      dispatch({ type: USER_PROFILE, payload: data });
      // Not awaited: storage runs its operations in order, so the next request sees it. A failed
      // write leaves the member logged in for this run only; nothing else can be done.
      userStorage.set(data).catch(noFailurePath);
      onSuccess?.(data.user);
    });

  /**
   * Rejects only with the session clear's `ErrorRecord`; the store is logged out by then. The
   * caller returns to the start once it resolves.
   */
  const actLogout = (): AppThunk => async (dispatch) => {
    dispatch({ type: LOG_OUT });
    await userStorage.clear();
  };

  return { actLogin, actLogout };
};

export const useAuthActions = () => ({ useRegisterActions, useLoginActions });
