import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface BottomBarContextValue {
  /** The floating tab bar's height in points; 0 until the home tab stores it. */
  height?: number;
  setHeight?: (height: number) => void;
}

const BottomBarContext = createContext<BottomBarContextValue>({});

export function BottomBarProvider({ children }: { children?: ReactNode }) {
  const [height, setHeight] = useState(0);
  const value = useMemo(() => ({ height, setHeight }), [height]);
  return <BottomBarContext.Provider value={value}>{children}</BottomBarContext.Provider>;
}

/** Outside `BottomBarProvider` there is no height, so screens pad by nothing. */
export function useBottomBar(): BottomBarContextValue {
  return useContext(BottomBarContext);
}
