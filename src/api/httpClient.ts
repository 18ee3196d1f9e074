import axios from 'axios';

/** No road may hang on a request that never answers. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * The one HTTP client of the app. Its base address and stages are set once, when the first screen
 * root mounts (`useInterceptor`).
 */
export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS, params: {} });
