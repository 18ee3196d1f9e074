/** A flat parameter map; the logger receives it unchanged. */
export type AnalyticsParams = Record<string, string | number | boolean | null>;

export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
