// The one reader of the build settings. Values are fixed when the app is built; the defaults
// point at the stand-in backend (served from the same origin) and keep every feature on.

export interface BuildConfig {
  /** Base address of the backend API. */
  API_URL: string;
  /** Environment reported with every crash. */
  ENVIRONMENT: string;
  /** "true" turns on periodic location reporting. Kept as text: only the exact word enables it. */
  ENABLE_TRACKING: string;
  /** "true" turns on the per-screen screen-capture control. */
  ENABLE_SCREEN_CAPTURE: string;
  /** Key of the support-chat widget. Not a secret of ours, but never committed with a real value. */
  ZENDESK_API_KEY: string;
  /** Crash-report service address with its public key; empty disables sending. */
  CRASH_REPORT_DSN: string;
  /** Base address of the brand owner's site that hosts the age-gate refusal page. */
  AGE_GATE_SITE_URL: string;
  /** Origin of the support-chat widget's host; empty: the origin that serves the app. */
  CHAT_WIDGET_ORIGIN: string;
  /** Address of the push-message channel (one stream per push token); "none" turns it off. */
  PUSH_CHANNEL_URL: string;
  /** Milliseconds a request may wait for its answer; builds for browser tests shorten it. */
  REQUEST_TIMEOUT_MS: string;
  /** STUN/TURN servers of the video calls: a JSON list of RTCIceServer entries; empty: none. */
  ICE_SERVERS: string;
}

type Env = Partial<Record<keyof BuildConfig, string | undefined>>;

const defaultConfig: BuildConfig = {
  API_URL: '/api/',
  ENVIRONMENT: 'development',
  ENABLE_TRACKING: 'true',
  ENABLE_SCREEN_CAPTURE: 'true',
  ZENDESK_API_KEY: '',
  CRASH_REPORT_DSN: '',
  AGE_GATE_SITE_URL: 'https://www.corvalle.example/',
  CHAT_WIDGET_ORIGIN: '',
  PUSH_CHANNEL_URL: '/push/',
  REQUEST_TIMEOUT_MS: '30000',
  ICE_SERVERS: '',
};

export function readConfig(env: Env): BuildConfig {
  const pick = (key: keyof BuildConfig): string => {
    const value = env[key];
    return value === undefined || value === '' ? defaultConfig[key] : value;
  };
  return {
    API_URL: pick('API_URL'),
    ENVIRONMENT: pick('ENVIRONMENT'),
    ENABLE_TRACKING: pick('ENABLE_TRACKING'),
    ENABLE_SCREEN_CAPTURE: pick('ENABLE_SCREEN_CAPTURE'),
    ZENDESK_API_KEY: pick('ZENDESK_API_KEY'),
    CRASH_REPORT_DSN: pick('CRASH_REPORT_DSN'),
    AGE_GATE_SITE_URL: pick('AGE_GATE_SITE_URL'),
    CHAT_WIDGET_ORIGIN: pick('CHAT_WIDGET_ORIGIN'),
    PUSH_CHANNEL_URL: pick('PUSH_CHANNEL_URL'),
    REQUEST_TIMEOUT_MS: pick('REQUEST_TIMEOUT_MS'),
    ICE_SERVERS: pick('ICE_SERVERS'),
  };
}

/** The request time-out in force: a positive whole number of milliseconds, else the default. */
export function requestTimeoutMs({ REQUEST_TIMEOUT_MS }: BuildConfig): number {
  const value = /^\d+$/.test(REQUEST_TIMEOUT_MS) ? Number(REQUEST_TIMEOUT_MS) : 0;
  return value > 0 ? value : Number(defaultConfig.REQUEST_TIMEOUT_MS);
}

/** An ICE server as the browser's peer connection takes it. */
export interface IceServerSetting {
  urls: string | string[];
  username?: string;
  credential?: string;
}

const isUrls = (urls: unknown): urls is string | string[] =>
  typeof urls === 'string' || (Array.isArray(urls) && urls.every((url) => typeof url === 'string'));

/**
 * The STUN/TURN servers of the ICE_SERVERS setting. Entries that are not {"urls": …} are left
 * out, and a text that is no JSON list gives none: the call then works on the local network.
 */
export function iceServers({ ICE_SERVERS }: BuildConfig): IceServerSetting[] {
  let value: unknown;
  try {
    value = ICE_SERVERS.trim() === '' ? [] : JSON.parse(ICE_SERVERS);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { urls, username, credential } = entry as Record<string, unknown>;
    if (!isUrls(urls)) return [];
    return [
      {
        urls,
        ...(typeof username === 'string' ? { username } : {}),
        ...(typeof credential === 'string' ? { credential } : {}),
      },
    ];
  });
}

export const config: BuildConfig = readConfig(import.meta.env as Env);

/** Builds for browser tests expose the scripted platform doubles; production builds never do. */
export const testHooksEnabled: boolean = __TEST_HOOKS__;
