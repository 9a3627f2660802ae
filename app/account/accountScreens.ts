// The Account tab's own account pages by route name.
import { Account } from './Account';
import { MyAccount } from './MyAccount';
import { StaffProfile } from './StaffProfile';
import { UserER } from './UserER';
import { UserPassword } from './UserPassword';
import { UserProfile } from './UserProfile';

export const accountScreens = {
  Account,
  UserProfile,
  StaffProfile,
  UserER,
  UserPassword,
  MyAccount,
};
