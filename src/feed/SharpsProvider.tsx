// Placeholder for the host of the highlights' sheets above the app.
import type { ReactNode } from 'react';

export function SharpsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
