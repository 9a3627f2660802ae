import React, { createContext, useContext, type ReactNode } from 'react';
import { services, type Services } from './services';

// The default is the record itself, so that the accessor works outside the provider too.
const ServicesContext = createContext<Services>(services);

/** Hands the services record to every screen below it. */
export function ServicesProvider({ children }: { children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

export function useServices(): Services {
  return useContext(ServicesContext);
}
