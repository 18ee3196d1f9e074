import type { LoginRequest, RegistrationRequest } from '@/models/records';
import { send, withBuild } from './request';

const useRegisterProviders = () => ({
  register: (body: RegistrationRequest) =>
    send({ method: 'POST', path: withBuild('auth/register'), body }),
});

const useLoginProviders = () => ({
  loginProvider: (body: LoginRequest) =>
    send({ method: 'POST', path: withBuild('auth/login'), body }),
  /** Starts the request and answers at once, whatever becomes of it. */
  setFcm: (token: string): { res: 'ok' } => {
    // The failure stage has already reported a failure; nothing waits for this request.
    send({ method: 'POST', path: 'auth/firebase', body: { token } }).catch(() => undefined);
    return { res: 'ok' };
  },
});

export const useAuthProviders = () => ({ ...useRegisterProviders(), ...useLoginProviders() });
