// For tests: the HTTP stages installed with recording stand-ins for the navigation operations, over
// the real session storage and the connectivity facility (a test installs their doubles).
import { userStorage } from '@/helpers/session';
import { network } from '@/platform/network';
import { installHttpStages } from '@/api/httpClientLoader';
import type { ModalParams } from '@/api/modalParams';

/** Stands in for the network under the HTTP client. */
export type { AxiosAdapter as HttpAdapter } from 'axios';

interface ShownModal {
  fromId: string;
  name: string;
  params: ModalParams;
}

export interface RecordingStages {
  /** Every modal the failure stage opened, oldest first. The stage opens them without waiting:
   * they are all here once a macrotask has passed after the request's result. */
  modals: ShownModal[];
  /** How many times the home root was set. */
  homeCalls: () => number;
  /** Forgets what was recorded. */
  reset(): void;
}

let recording: RecordingStages | null = null;

/**
 * The stages are installed once per program (here: per test file), so the first call's base
 * address and time zone hold for the whole file; later calls return the same recorder.
 */
export function installRecordingHttpStages(
  baseURL: string,
  timeZone = 'America/Bogota',
): RecordingStages {
  if (recording) return recording;
  let homes = 0;
  const modals: ShownModal[] = [];
  const recorder: RecordingStages = {
    modals,
    homeCalls: () => homes,
    reset: () => {
      modals.length = 0;
      homes = 0;
    },
  };
  installHttpStages({
    baseURL,
    timeZone,
    readSession: () => userStorage.get(),
    showMessage: async (fromId, params) => {
      modals.push({ fromId, name: 'Modal', params });
    },
    home: async () => {
      homes += 1;
    },
    preloadModal: async () => undefined,
    openingComponentId: () => 'Screen',
    connectivity: () => network.fetch(),
  });
  recording = recorder;
  return recorder;
}
