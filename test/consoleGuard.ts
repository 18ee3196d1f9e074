import { format } from 'node:util';

/**
 * Console lines a test may print without asking for them, each with its reason. A test that means
 * to provoke an error or a warning captures it itself (`vi.spyOn(console, 'error')` with an
 * implementation) and asserts on it.
 */
const EXPECTED_CONSOLE: readonly { pattern: RegExp; reason: string }[] = [];

const unexpected: string[] = [];

/**
 * Keeps every console error and warning that no test asked for, instead of printing it: the unit
 * set-up fails the test that printed one, so React's act(...) warnings and a real failure's log
 * cannot scroll past unseen in a green run.
 */
export function guardConsole(): void {
  for (const level of ['error', 'warn'] as const) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (EXPECTED_CONSOLE.some(({ pattern }) => pattern.test(text))) return;
      unexpected.push(`console.${level}: ${text}`);
    };
  }
}

/** The lines kept since the last call, emptied. */
export function takeUnexpectedConsole(): string[] {
  return unexpected.splice(0);
}

/** Throws with the lines kept since the last call, if any. */
export function failOnUnexpectedConsole(when: string): void {
  const lines = takeUnexpectedConsole();
  if (lines.length === 0) return;
  const shown = lines.map((line) => (line.length > 2000 ? `${line.slice(0, 2000)}…` : line));
  throw new Error(`Unexpected console output ${when}:\n${shown.join('\n---\n')}`);
}
