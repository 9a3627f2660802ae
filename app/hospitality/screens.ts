import { screen, type ScreenMap } from '../core/navigation';

// The hotel and property screens by route name, one line each; the shell registers them.
// prettier-ignore
export const hospitalityScreens = {
  MirelleApp: screen(() => import('./MirelleAppScreen'), 'MirelleAppScreen'),
  VelmoraCovid19Form: screen(() => import('./VelmoraCovid19Form'), 'VelmoraCovid19Form'),
  VelmoraCovid19Entry: screen(() => import('./VelmoraCovid19Entry'), 'VelmoraCovid19Entry'),
  VelmoraHotelTransaction: screen(() => import('./VelmoraHotelTransaction'), 'VelmoraHotelTransaction'),
  VelmoraHotelTransactionDetails: screen(() => import('./VelmoraHotelTransactionDetails'), 'VelmoraHotelTransactionDetails'),
} satisfies ScreenMap;
