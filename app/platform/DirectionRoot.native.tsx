import type { ReactNode } from 'react';

// Phones mirror the whole interface through the layout-direction switch at start.
export function DirectionRoot({ children }: { rtl: boolean; children: ReactNode }) {
  return <>{children}</>;
}
