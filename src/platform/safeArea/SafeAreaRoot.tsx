import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { SafeAreaRootProps } from './types';

/** A phone measures each screen's safe area natively: the library's own provider. */
export function SafeAreaRoot({ initialMetrics, children }: SafeAreaRootProps) {
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}
