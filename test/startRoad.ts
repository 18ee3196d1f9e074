// Test helpers of the start road: what is persisted before a launch, and the screens it shows.
import { screen } from '@testing-library/react';
import { navigationTree } from './navigation';
import type { ScriptedPlatform } from './platform';

export { SPLASH_WAIT_MS } from '@/screens/account/Splash/useSplash';

/** Writes the persisted slices as an earlier run left them. */
export function seedPersisted(
  platform: ScriptedPlatform,
  { token = null, rememberGate = false }: { token?: string | null; rememberGate?: boolean },
): void {
  platform.storage.storage.seed({
    'persist:root': JSON.stringify({
      auth: JSON.stringify({ auth_token: token }),
      ageGate: JSON.stringify({ remember_agegate: rememberGate }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }),
  });
}

/** The age-gate choice as it is written to storage; false when nothing was written. */
export function persistedGateChoice(platform: ScriptedPlatform): boolean {
  const root = platform.storage.storage.peek('persist:root');
  if (root === null) return false;
  const slices = JSON.parse(root) as Record<string, string>;
  const ageGate = slices.ageGate ? (JSON.parse(slices.ageGate) as Record<string, unknown>) : {};
  return ageGate.remember_agegate === true;
}

/** The registration names of the root stack, bottom to top; empty when the root is not a stack. */
export function rootStackNames(): string[] {
  const root = navigationTree().root;
  if (root?.kind !== 'stack') return [];
  return root.children.map((child) => (child.kind === 'component' ? child.name : child.kind));
}

/** The labels of the bottom tabs shown. */
export const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
