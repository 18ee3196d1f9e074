// The stand-in backend, started in-process on a free loopback port in test mode, for integration
// tests over real HTTP. The one door from `src/` to `server/`.
import type { AddressInfo } from 'node:net';
import type { SessionRecord } from '@/models/records';
import { buildServer } from '../server/app';
import { CONTROL_KEY_HEADER, type FaultSpec, type RecordedRequest } from '../server/control';

export type { FaultSpec, RecordedRequest };

export interface StandInBackend {
  /** Origin of the server, without a trailing "/" ("http://127.0.0.1:41234"). */
  url: string;
  /** Base address for the app's HTTP client ("http://127.0.0.1:41234/api/"). */
  apiUrl: string;
  /** The run's key, for a test that calls a control route over HTTP (x-control-key). */
  controlKey: string;
  close(): Promise<void>;
  /** Fresh fixtures and sessions; clears faults and the request log. */
  reset(): Promise<void>;
  fault(spec: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** The API requests received since the start or the last reset, oldest first. */
  requests(): Promise<RecordedRequest[]>;
  /** A fixture member's login answer, as the app stores it (for `renderScreen`'s session). */
  session(email: string, password?: string): Promise<SessionRecord>;
  /** Sends a push message to the device's open channel streams; resolves with their number. */
  push(token: string, message: object): Promise<number>;
  /** Until the next reset the video relay passes no candidate, so no call's media can connect. */
  dropCallCandidates(): Promise<void>;
}

export interface StandInBackendOptions {
  /** A built app to serve at "/" (for browser journeys). */
  appDir?: string;
}

export async function startStandInBackend(
  options: StandInBackendOptions = {},
): Promise<StandInBackend> {
  const app = buildServer({ testMode: true, appDir: options.appDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}`;

  // The control routes are reached in-process with the run's key: same checks as over HTTP, no
  // network needed.
  const headers = { [CONTROL_KEY_HEADER]: app.controlKey ?? '' };
  const control = async (method: 'GET' | 'POST' | 'DELETE', path: string, payload?: object) => {
    const response = await app.inject({ method, url: `/__control/${path}`, payload, headers });
    if (response.statusCode !== 200) {
      throw new Error(
        `Control ${method} ${path} refused (${response.statusCode}): ${response.body}`,
      );
    }
    return response.json<{ data: unknown }>().data;
  };

  return {
    url,
    apiUrl: `${url}/api/`,
    controlKey: app.controlKey ?? '',
    close: () => app.close(),
    reset: async () => {
      await control('POST', 'reset');
    },
    fault: async (spec) => {
      await control('POST', 'faults', spec);
    },
    clearFaults: async () => {
      await control('DELETE', 'faults');
    },
    // In-process, the log as recorded: the route itself shows secrets masked.
    requests: async () =>
      JSON.parse(JSON.stringify(app.recordedRequests?.() ?? [])) as RecordedRequest[],
    session: async (email, password = 'Veltro2024!') => {
      const response = await app.inject({
        method: 'POST',
        url: '/api/auth/login',
        payload: { email, password, device_token: '' },
      });
      if (response.statusCode !== 200) throw new Error(`The login of ${email} was refused`);
      return response.json<{ data: SessionRecord }>().data;
    },
    push: async (token, message) => {
      const sent = await control('POST', `push/${encodeURIComponent(token)}`, message);
      return (sent as { delivered: number }).delivered;
    },
    dropCallCandidates: async () => {
      await control('POST', 'video', { dropCandidates: true });
    },
  };
}
