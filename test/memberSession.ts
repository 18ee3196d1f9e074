// A fixture member signed in on the stand-in backend, for screens that need a real session.
import type { MemberProfile, SessionRecord } from '@/models/records';
import type { StandInBackend } from './standInBackend';

const PASSWORD = 'Veltro2024!';

const call = async (url: string, init: RequestInit = {}): Promise<unknown> => {
  const response = await fetch(url, {
    ...init,
    headers: { 'Content-Type': 'application/json', ...init.headers },
  });
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  return ((await response.json()) as { data: unknown }).data;
};

export interface SignedInMember {
  /** The login answer's data, as the app stores it. */
  session: SessionRecord;
  /** The member's whole profile, as the profile read returns it. */
  profile: MemberProfile;
}

/** Logs a fixture member in, then reads the profile (both requests reach the request log). */
export async function signInMember(
  backend: StandInBackend,
  email: string,
): Promise<SignedInMember> {
  const session = (await call(`${backend.apiUrl}auth/login`, {
    method: 'POST',
    body: JSON.stringify({ email, password: PASSWORD, device_token: 'test-device' }),
  })) as SessionRecord;
  const profile = (await call(`${backend.apiUrl}veltro/me`, {
    headers: { Authorization: `Bearer ${session.auth_token}` },
  })) as MemberProfile;
  return { session, profile };
}
