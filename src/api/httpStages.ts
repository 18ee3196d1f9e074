import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isErrorRecord } from '@/helpers/errorRecord';
import type { FailedRequest, HttpFailure, RequestStageFailure } from './httpTypes';
import type { ModalParams } from './modalParams';

/** What the stages need of the rest of the app, handed in so that tests can stand in for it. */
export interface HttpStageCollaborators {
  /** The backend's base address. */
  baseURL: string;
  /** The device's time-zone name, read once when the stages are installed. */
  timeZone: string;
  /** The stored session; rejects when it cannot be read. */
  readSession(): Promise<Readonly<Record<string, unknown>> | null>;
  /** Opens the message modal with these parameters over the screen `fromId`. */
  showMessage(fromId: string, params: ModalParams): Promise<unknown>;
  /** Sets the home root. */
  home(): Promise<unknown>;
  /** Fetches the message modal's code ahead of its first use. */
  preloadModal(): Promise<void>;
  /** The screen that appeared last: names the opener in a failed modal's own message. */
  openingComponentId(): string;
  connectivity(): Promise<{ isConnected: boolean | null }>;
}

// The location report fails silently: it runs every 15 s in the background.
const SILENT_PATH = 'veltro/geo-position';
const PROFILING_QUESTION_PATH = 'survey/profiling/question';
const NETWORK_ERROR = 'Network Error';

const failedRequest = (config: InternalAxiosRequestConfig | undefined): FailedRequest => ({
  url: config?.url,
  method: config?.method,
  baseURL: config?.baseURL,
  params: config?.params,
});

/** A transport failure as handed back: a fresh record without the request's headers or body. */
export function toHttpFailure(error: unknown): HttpFailure | RequestStageFailure {
  if (isErrorRecord(error)) return error;
  if (!isAxiosError(error)) {
    return { config: {}, message: error instanceof Error ? error.message : String(error) };
  }
  const config = failedRequest(error.config);
  const failure: HttpFailure = { config, message: error.message };
  if (error.response) {
    failure.response = { status: error.response.status, data: error.response.data, config };
  }
  return failure;
}

const serverMessage = (data: unknown): string | undefined => {
  const message = typeof data === 'object' && data !== null ? Reflect.get(data, 'message') : null;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export function createHttpStages(collaborators: HttpStageCollaborators) {
  const { timeZone, readSession, showMessage, home } = collaborators;
  // The client loads with the first request, while there is a network: the modal's code comes
  // now, so that a later failure, the lost network first of all, still has its message to show.
  Promise.resolve()
    .then(() => collaborators.preloadModal())
    .catch(() => undefined);

  const handleRequest = async (
    request: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const session = await readSession();
    const token = session?.auth_token;
    if (typeof token === 'string' && token !== '') {
      request.headers.set('authorization', `Bearer ${token}`);
    }
    request.headers.set('Time-zone', timeZone);
    // Phones send it; a browser refuses it (see `withoutBrowserForbiddenHeaders`).
    request.headers.set('Date', new Date().toUTCString());
    return request;
  };

  const handleResponseSuccess = (response: AxiosResponse): AxiosResponse => response;

  const modalFor = async (
    path: string,
    response: HttpFailure['response'],
    message: string,
  ): Promise<ModalParams> => {
    switch (response?.status) {
      case 400:
      case 403:
      case 422:
        return {
          icon: 'warning',
          description: serverMessage(response.data) ?? 'ha ocurrido un error.',
          sendAnalytics: true,
          onHide: () => {
            if (path.includes(PROFILING_QUESTION_PATH)) home().catch(() => undefined);
          },
        };
      case 401:
        return {
          icon: 'warning',
          description: 'Tu sesión ha expirado, por favor ingresa nuevamente.',
          logout: true,
        };
      case 500:
        return { icon: 'error', description: 'Error del sistema, intente más tarde.' };
      default:
        return {
          icon: 'warning',
          description:
            message === NETWORK_ERROR && (await isOffline(collaborators))
              ? 'No tienes acceso a internet.'
              : '¡Oops! Ocurrió un error.',
        };
    }
  };

  const handleResponseError = async (
    error: unknown,
  ): Promise<HttpFailure | RequestStageFailure> => {
    const failure = toHttpFailure(error);
    // A request that its request stage refused has no path and no answer.
    const path = 'config' in failure ? (failure.config.url ?? '') : '';
    if (path.includes(SILENT_PATH)) return failure;
    const response = 'config' in failure ? failure.response : undefined;
    const params = await modalFor(path, response, failure.message);
    // Not awaited; a modal that cannot be shown changes nothing for the caller.
    Promise.resolve()
      .then(() => showMessage(collaborators.openingComponentId(), params))
      .catch(() => undefined);
    return failure;
  };

  return { handleRequest, handleResponseSuccess, handleResponseError };
}

async function isOffline({ connectivity }: HttpStageCollaborators): Promise<boolean> {
  try {
    return (await connectivity()).isConnected === false;
  } catch {
    // Connectivity unknown: the general message fits.
    return false;
  }
}

/**
 * A browser drops a "Date" request header and reports the attempt as a console error on every
 * request, so on the web target it is taken off just before sending.
 */
export function withoutBrowserForbiddenHeaders(
  request: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  request.headers.delete('Date');
  return request;
}
