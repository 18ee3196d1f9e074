import type { ReactNode } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

/** The safe area of one screen, read by the safe-area hooks and views below it. */
export interface SafeAreaRootProps {
  /** What the screen draws with until the safe area has been measured. */
  initialMetrics: Metrics;
  children: ReactNode;
}
