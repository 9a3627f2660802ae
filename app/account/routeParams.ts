// Route params of the Account tab's own account pages.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Id } from '../core/api';
import type { AppParamList } from '../core/navigation';
import type { EmergencyContacts } from './emergencyContacts';

export type AccountRouteParams = {
  Account: undefined;
  UserProfile: undefined;
  StaffProfile: undefined;
  /** The member id and the contacts that My Account loaded (possibly none). */
  UserER: { id: Id | undefined; data: EmergencyContacts };
  /** Passed by My Account; the screen reads the identity from the stored record instead. */
  UserPassword: { id?: Id; type?: number } | undefined;
  MyAccount: undefined;
};

export type AccountRouteName = keyof AccountRouteParams;

/** `navigation` and `route` of an account page, navigating anywhere in the app. */
export type AccountScreenProps<R extends AccountRouteName> = NativeStackScreenProps<
  AppParamList & AccountRouteParams,
  R
>;
