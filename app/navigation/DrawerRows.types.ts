/*
 * Props contract shared by the phone and browser row lists.
 */
import type { ReactNode } from 'react';

export interface SlidingRowsProps {
  isRTL: boolean;
  children: ReactNode;
}
