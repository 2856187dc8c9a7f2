import { createContext, useContext } from 'react';

export type LayoutFrame = 'auth' | 'main' | 'staff' | 'admin';

/** Which layout, if any, draws the frame around the current screen. */
export const LayoutFrameContext = createContext<LayoutFrame | null>(null);

export function useLayoutFrame(): LayoutFrame | null {
  return useContext(LayoutFrameContext);
}
