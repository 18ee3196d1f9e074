import type { Method } from 'axios';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import { deviceInfo } from '@/platform/deviceInfo';
import { loadHttpClient } from '../httpClientLoader';
import type { HttpFailure, HttpResult } from '../httpTypes';

export interface ProviderRequest {
  method: Method;
  /** Relative to the base address; a leading "/" changes nothing. */
  path: string;
  /** Sent as JSON; without one, no body is sent. */
  body?: unknown;
  params?: Record<string, string>;
}

/** Sends one request and returns the client's result unchanged (the stages never reject). */
export const send = ({ method, path, body, params }: ProviderRequest): Promise<HttpResult> => {
  // Base and path are joined with exactly one "/".
  const url = path.replace(/^\/+/, '');
  return loadHttpClient().then(
    (client) => client.request<unknown, HttpResult>({ method, url, data: body, params }),
    // The client itself could not be fetched: a failure like any other, handed back as the result.
    (error: unknown): HttpFailure => ({
      config: { url, method: method.toLowerCase() },
      message: error instanceof Error ? error.message : String(error),
    }),
  );
};

/** Ids and other values joined into a path or a query. */
export const segment = (value: string | number): string => encodeURIComponent(String(value));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a plain factory, callable outside components
const { isIos } = useQuickFunctions();

/** The build query "?o=": the build number, or the version text on iOS. */
export const withBuild = (path: string): string => {
  const build = isIos() ? deviceInfo.getVersion() : deviceInfo.getBuildNumber();
  return `${path}?o=${segment(build)}`;
};
