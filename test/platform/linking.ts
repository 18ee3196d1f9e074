import { setLinkingImplementation, type Linking } from '@/platform/linking';
import { openableUrl } from '@/platform/linking/openableUrl';

export interface ScriptedLinking extends Linking {
  /** The addresses opened, in order. Refused ones never appear. */
  opened: string[];
  /** From now on opening rejects with `error` (null: opens again), as when no app can open it. */
  fail(error: Error | null): void;
}

/** Refuses what the web target refuses, so tests catch an unsafe address. */
export function installScriptedLinking(): ScriptedLinking {
  let failure: Error | null = null;
  const scripted: ScriptedLinking = {
    opened: [],
    openURL: async (url) => {
      const href = openableUrl(url);
      if (failure) throw failure;
      scripted.opened.push(href);
    },
    fail: (error) => {
      failure = error;
    },
  };
  setLinkingImplementation(scripted);
  return scripted;
}
