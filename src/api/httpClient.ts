import axios from 'axios';
import { Platform } from 'react-native';
import { config, requestTimeoutMs } from '@/config';
import {
  createHttpStages,
  withoutBrowserForbiddenHeaders,
  type HttpStageCollaborators,
} from './httpStages';

/** No road may hang on a request that never answers (30 s unless the build says otherwise). */
export const REQUEST_TIMEOUT_MS = requestTimeoutMs(config);

/**
 * The one HTTP client of the app. Only `loadHttpClient` imports this module, on the first request,
 * so that the HTTP library stays out of the start-up JavaScript.
 */
export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS, params: {} });

/** Sets the base address and attaches the stages; the loader calls it exactly once. */
export function attachHttpStages(collaborators: HttpStageCollaborators): void {
  httpClient.defaults.baseURL = collaborators.baseURL;
  httpClient.defaults.params = {};
  const stages = createHttpStages(collaborators);
  // Request stages run last-added first: this one runs after `handleRequest`.
  if (Platform.OS === 'web') httpClient.interceptors.request.use(withoutBrowserForbiddenHeaders);
  httpClient.interceptors.request.use(stages.handleRequest);
  httpClient.interceptors.response.use(stages.handleResponseSuccess, stages.handleResponseError);
}
