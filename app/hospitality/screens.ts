import { ACTS_ON_PARAMS, screen, type ScreenMap } from '../core/navigation';

// The hotel and property screens by route name, one line each; the shell registers them.
// The link screens act on the membership in their params: never from an address.
// prettier-ignore
export const hospitalityScreens = {
  MirelleApp: screen(() => import('./MirelleAppScreen'), 'MirelleAppScreen'),
  VelmoraCovid19Form: screen(() => import('./VelmoraCovid19Form'), 'VelmoraCovid19Form'),
  VelmoraCovid19Entry: screen(() => import('./VelmoraCovid19Entry'), 'VelmoraCovid19Entry'),
  VelmoraHotelTransaction: screen(() => import('./VelmoraHotelTransaction'), 'VelmoraHotelTransaction'),
  VelmoraHotelTransactionDetails: screen(() => import('./VelmoraHotelTransactionDetails'), 'VelmoraHotelTransactionDetails'),
  LinkVelmoraMember: screen(() => import('./LinkVelmoraMember'), 'LinkVelmoraMember'),
  LinkVelmoraMemberResult: screen(() => import('./LinkVelmoraMemberResult'), 'LinkVelmoraMemberResult', ACTS_ON_PARAMS),
  VelmoraLinkPrep: screen(() => import('./VelmoraLinkPrep'), 'VelmoraLinkPrep', ACTS_ON_PARAMS),
  VelmoraLinkSuccess: screen(() => import('./VelmoraLinkSuccess'), 'VelmoraLinkSuccess', ACTS_ON_PARAMS),
  VelmoraTransaction: screen(() => import('./VelmoraMemberTransaction'), 'VelmoraMemberTransaction', ACTS_ON_PARAMS),
  VelmoraSignup: screen(() => import('./VelmoraMemberSignUp'), 'VelmoraMemberSignUp', ACTS_ON_PARAMS),
  Ballrooms: screen(() => import('./Ballrooms'), 'Ballrooms'),
  BallroomBooking: screen(() => import('./BallroomBooking'), 'BallroomBooking', ACTS_ON_PARAMS),
} satisfies ScreenMap;
