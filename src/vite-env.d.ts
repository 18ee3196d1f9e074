/// <reference types="vite/client" />

declare const __DEV__: boolean;
/** True only in builds for browser tests (VITE_TEST_HOOKS=true at build time). */
declare const __TEST_HOOKS__: boolean;

interface ImportMetaEnv {
  readonly API_URL?: string;
  readonly ENVIRONMENT?: string;
  readonly ENABLE_TRACKING?: string;
  readonly ENABLE_SCREEN_CAPTURE?: string;
  readonly ZENDESK_API_KEY?: string;
  readonly CRASH_REPORT_DSN?: string;
  readonly AGE_GATE_SITE_URL?: string;
}
