// What the delivery tests share: the sample users and the addresses of the food-delivery API.
import { holdOrder, type FoodOrder } from '../../core/orders';
import type { AppUser } from '../../core/storage';
import {
  AlertsDouble,
  LocationDouble,
  MapViewDouble,
  OpenUrlDouble,
  PermissionsDouble,
  RealtimeDouble,
} from '../../core/platform';
import { resetRealtimeClients } from '../live/clients';
import { putDoubles } from '../../../test/kit';

export const QD = '/qd/api';
export const APP = '/app/reza';

/** The sample member, who holds the outlet right on the mock. */
export const OUTLET_STAFF = {
  id: 1001,
  fullname: 'Aina Rahman',
  mobile: '60123456789',
  logged: 'yes',
  super: 0,
} as AppUser;
/** A signed-in member without it. */
export const PLAIN_MEMBER = {
  id: 2020,
  fullname: 'Plain Member',
  mobile: '60111111111',
  logged: 'yes',
  super: 0,
} as AppUser;

/** The params that open `order` for `member`, as a tap on the order in a list gives them. */
export const orderParams = (order: FoodOrder, member: AppUser = OUTLET_STAFF) =>
  holdOrder(order, member.id);

export interface LiveDoubles {
  alerts: AlertsDouble;
  map: MapViewDouble;
  broker: RealtimeDouble;
  location: LocationDouble;
  permissions: PermissionsDouble;
  opened: OpenUrlDouble;
}

/** Fresh doubles of the live screens' ports for each test, and the app's own put back after it. */
export function setUpLiveDoubles(): LiveDoubles {
  const doubles = {} as LiveDoubles;
  beforeEach(() => {
    Object.assign(doubles, {
      alerts: new AlertsDouble(),
      map: new MapViewDouble(),
      broker: new RealtimeDouble(),
      location: new LocationDouble(),
      permissions: new PermissionsDouble(),
      opened: new OpenUrlDouble(),
    });
    putDoubles({
      alerts: doubles.alerts,
      mapView: doubles.map.View,
      realtimeFactory: doubles.broker.factory,
      location: doubles.location,
      permissions: doubles.permissions,
      openUrl: doubles.opened,
    });
    resetRealtimeClients();
  });
  afterEach(() => resetRealtimeClients());
  return doubles;
}
