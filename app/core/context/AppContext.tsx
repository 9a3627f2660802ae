import React, { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

/** The refresh trigger that the screens of one road tool share. */
export interface AppContext {
  /** Only its changes mean something: a reader reloads when it flips. */
  refreshDataTrigger: boolean;
  triggerDataRefresh: () => void;
}

// No default: outside a provider there is no trigger.
const RefreshContext = createContext<AppContext | undefined>(undefined);

/** Gives the screens below it a trigger of their own, starting false. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [refreshDataTrigger, setTrigger] = useState(false);
  const triggerDataRefresh = useCallback(() => setTrigger(flag => !flag), []);
  // A new record at every draw, so readers see each flip.
  const value: AppContext = { refreshDataTrigger, triggerDataRefresh };
  return <RefreshContext.Provider value={value}>{children}</RefreshContext.Provider>;
}

/** The trigger of the nearest `AppProvider`, or undefined outside any. */
export function useAppContext(): AppContext | undefined {
  return useContext(RefreshContext);
}
