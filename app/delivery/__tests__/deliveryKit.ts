// What the delivery tests share: the sample users and the addresses of the food-delivery API.
import type { AppUser } from '../../core/storage';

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
