// Params of the new college portal registration. The password lives only in
// the navigation state: never stored, shown, logged or put in an address.

export interface RegistrationParams {
  /** The member id, or 0 without a signed-in record. */
  myvxid: string | number;
  portalid: 0;
  name: string;
  email: string;
  /** Blanks removed. */
  mobile: string;
  /** Blanks removed. */
  nric: string;
  nrictype: 'mykad' | 'others';
  bumiputera: 'b' | 'nb';
}

export interface ConfirmRegistrationParams extends RegistrationParams {
  password: string;
}
