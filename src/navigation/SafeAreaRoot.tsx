// The safe area of phones: the provider measures the display's insets and follows their changes.
import type { ReactNode } from 'react';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

export function SafeAreaRoot({ metrics, children }: { metrics: Metrics; children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
