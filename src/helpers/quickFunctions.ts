import { Platform } from 'react-native';
import { analytics } from '@/platform/analytics';
import { compactParams, type AnalyticsValue } from './analytics';

// The web target takes the Android branch wherever the two phones differ.
const isIos = (): boolean => Platform.OS === 'ios';

// Reads a server time "D/M/YYYY H:mm" (seconds, if any, ignored) as UTC.
const transformDateToUTC = (text: string): Date => {
  const [date = '', time = ''] = text.split(' ');
  const [day, month, year] = date.split('/').map(Number);
  const [hours, minutes] = time.split(':').map(Number);
  return new Date(Date.UTC(year, month - 1, day, hours, minutes, 0));
};

const analyticsFireBase = async (
  name: string,
  params: Readonly<Record<string, AnalyticsValue | undefined>>,
): Promise<void> => {
  const sent = compactParams(params);
  if (__DEV__) console.log('inside firebase ', sent);
  try {
    await analytics.logEvent(name, sent);
  } catch {
    // A lost event is not retried and must not reach the raiser, which never awaits it.
    return;
  }
  if (__DEV__) console.log('sending analytics, ', name);
};

export type QuickFunctions = {
  isIos: () => boolean;
  transformDateToUTC: (text: string) => Date;
  analyticsFireBase: typeof analyticsFireBase;
};

export const useQuickFunctions = (): QuickFunctions => ({
  isIos,
  transformDateToUTC,
  analyticsFireBase,
});
