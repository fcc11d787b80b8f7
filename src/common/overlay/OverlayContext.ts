/*
 * Hands the key of the surrounding overlay down to whatever is drawn inside it, and null outside
 * one, so a view can remove its own overlay.
 */
import { createContext, useContext } from 'react';
import type { OverlayKeyType } from './Overlay';

export interface OverlayItem {
  key: OverlayKeyType;
}

export const OverlayItemContext = createContext<OverlayItem | null>(null);

export function useOverlayItem(): OverlayItem | null {
  return useContext(OverlayItemContext);
}
