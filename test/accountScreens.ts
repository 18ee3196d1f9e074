// Test helpers of the account screens: members signed in on the stand-in backend, and the
// screens the navigation shows.
import type { UserEvent } from '@testing-library/user-event';
import type { SessionRecord } from '@/models/records';
import { navigationTree } from './navigation';
import type { StandInBackend } from './standInBackend';

export const PASSWORD = 'Veltro2024!';
export const CAMILA = 'camila.rojas@veltro.example';
export const VALENTINA = 'valentina.castro@veltro.example';

/** A session the backend knows, as its login answer gives it. */
export async function signedInSession(
  backend: StandInBackend,
  email: string,
  password = PASSWORD,
): Promise<SessionRecord> {
  const response = await fetch(`${backend.apiUrl}auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password, device_token: '' }),
  });
  if (!response.ok) throw new Error(`The fixture login of ${email} failed`);
  return ((await response.json()) as { data: SessionRecord }).data;
}

/** The names of the modals shown, in order. */
export const modalNames = (): string[] =>
  navigationTree().modals.map((modal) => (modal.kind === 'component' ? modal.name : modal.kind));

/**
 * Puts a whole text into a field as a paste does: one change, validated once. Typed key by key, a
 * form renders and validates at every key; tests whose subject is typing itself still type.
 */
export async function enterText(user: UserEvent, field: HTMLElement, text: string): Promise<void> {
  await user.click(field);
  await user.paste(text);
}
