/*
 * Takes a new member from the form through registration and PIN verification to a stored,
 * signed-in record. The flow in the reducer says which step shows: an accepted form leads to
 * "verifypin", and a verified PIN leads to "success" only once the record is saved. Each step is
 * checked locally before its request goes out, and both requests pass through the same
 * single-press guard. A failed verification returns to the PIN step, so the user need not register
 * again.
 */
import { useCallback, useReducer } from 'react';
import { registerMember, verifyRegistrationPin, decodeOr } from '../core/api';
import { useSinglePress } from '../core/hooks';
import { updateAppUser, type AppUser } from '../core/storage';
import { fAlertUser, fNoSpecialCharsTest } from '../core/utils';
import { useCountry } from '../core/components/form';
import { hasMemberId } from './memberRecord';
import { alertNotSaved, alertUnableToSignIn } from './notices';
import {
  initialRegistration,
  registrationReducer,
  type RegistrationFlow,
  type RegistrationForm,
} from './registrationReducer';
import { verifiedMemberSchema, type VerifiedMember } from './replies';

const FILE = 'useRegistration.ts';

export type { RegistrationFlow, RegistrationForm } from './registrationReducer';

/**
 * Typed as plain strings so that includes() accepts any route param. The cast in initialFlow
 * relies on this list: each entry must be a RegistrationFlow, and one left out here opens the form
 * instead.
 */
const FLOWS: readonly string[] = ['default', 'verifypin', 'loading', 'success', 'error'];

/** The flow a route param asks for; an empty or unknown one leaves the form. */
export function initialFlow(appFlow: unknown): RegistrationFlow {
  // "verifypin" opens the PIN step directly, while undefined, 7 or "other" gives "default".
  return typeof appFlow === 'string' && FLOWS.includes(appFlow)
    ? (appFlow as RegistrationFlow)
    : 'default';
}

type Refusal = [title: string, message: string] | 'silent';

/** The first rule the form breaks, in the order the form is checked; null when it may be sent. */
function formRefusal(form: RegistrationForm): Refusal | null {
  const mobile = form.mobile.trim();
  const nric = form.nric.trim();
  if (mobile === '' || form.fullname.trim() === '' || form.password === '') {
    // Missing required fields stop the form without an alert; validateData shows one only for a
    // refusal that carries a title and message.
    return 'silent';
  }
  // Despite its name, the test gives true when special characters are present, so true means
  // refusal.
  if (fNoSpecialCharsTest(mobile)) {
    return [
      'Special Characters Not Allowed.',
      'You may not include special characters in your provided mobile number, such as: ~!@#$%^&*() etc.',
    ];
  }
  // The NRIC is optional: an empty one passes, one of 11 characters is refused and one of 12
  // passes this rule.
  if (nric !== '' && nric.length < 12) {
    return ['Invalid NRIC NO. Format', 'Kindly provide your NRIC NO in 12 digits-only format.'];
  }
  if (form.password.length < 6) {
    return ['Password Too Short', 'Please provide at least 6 characters for your password.'];
  }
  if (form.repassword !== form.password) {
    return ['Password Not the Same', "You didn't re-type your password correctly."];
  }
  if (!form.privacyNotice) {
    return ['Privacy Notice', 'To proceed, you must agree to and understand our privacy notice.'];
  }
  return null;
}

// The PIN goes into the address, so only a well-formed one is ever sent.
const SIX_DIGITS = /^[0-9]{6}$/;

/** The signed-in record of a member whose PIN the server verified. */
function verifiedUser(member: VerifiedMember, country: string): AppUser {
  // The reply supplies few of these fields, and some serve twice: name fills fullname and person,
  // phone_no fills username and mobile. The group is fixed as "member", and the rest are constants
  // that complete the record.
  return {
    group: 'member',
    type: member.type,
    id: member.id,
    email: member.email,
    nric: member.nric,
    fullname: member.name,
    person: member.name,
    username: member.phone_no,
    mobile: member.phone_no,
    country,
    uktportalid: 0,
    uktstudentid: 0,
    comid: 0,
    level: 0,
    super: 0,
    nrictype: '',
    bumiputera: '',
    coms: '',
    position: '',
    pic: '',
    opt_dob: '',
    opt_town: '',
    logged: 'yes',
    verified: 'yes',
  };
}

export function useRegistration(appFlow: unknown) {
  // React runs this initializer for the first render only, so a route param that changes later
  // does not move the flow.
  const [state, dispatch] = useReducer(registrationReducer, appFlow, asked =>
    initialRegistration(initialFlow(asked)),
  );
  const { flow, form, referral, secureEntry, enteredPin } = state;
  const [country, chooseCountry] = useCountry();
  const once = useSinglePress();
  const setFlow = useCallback(
    (next: RegistrationFlow) => dispatch({ type: 'flow', flow: next }),
    [],
  );

  // K ties the value to the named field, so a string for privacyNotice, say, does not compile if
  // that field is a boolean.
  const change = <K extends keyof RegistrationForm>(name: K, value: RegistrationForm[K]) =>
    dispatch({ type: 'changed', change: { [name]: value } });

  const submitData = async () => {
    setFlow('loading');
    const reply = await registerMember({
      name: form.fullname.trim(),
      password: form.password.trim(),
      nric: form.nric.trim(),
      email: form.email.trim(),
      mobile: form.mobile.trim(),
      country: country.label,
      ext: country.value,
      remarks: 're ZA app registration',
      refcode: referral.value.trim(),
    });
    // No reply at all shows the error view, whereas a reply that refuses returns to the form with
    // an alert.
    if (!reply) {
      setFlow('error');
      return;
    }
    if (reply.success === true) {
      setFlow('verifypin');
      return;
    }
    setFlow('default');
    fAlertUser(
      'Registration Failed',
      'The mobile number or email that you provided already registered as re ZA member. If this is your number, kindly try to reset your password from the login screen.',
    );
  };

  const validateData = () => {
    const refusal = formRefusal(form);
    // The guard is entered only after the rules pass, so a refused form can be corrected and sent
    // straight away.
    if (refusal === null) {
      once(submitData);
    } else if (refusal !== 'silent') {
      fAlertUser(...refusal);
    }
  };

  const sendPin = async () => {
    setFlow('loading');
    const reply = await verifyRegistrationPin(enteredPin);
    const member = decodeOr(verifiedMemberSchema, reply?.data, null);
    // Tested before the member data, because a refusal may carry none; the other order would
    // report a wrong PIN as a connection error.
    if (reply && reply.success !== true) {
      setFlow('verifypin');
      fAlertUser('Verification Failed', 'Please try to verify the pin again.');
      return;
    }
    // A reply that reports success but whose member data cannot be decoded is treated like no
    // reply.
    if (!reply || member === null) {
      setFlow('verifypin');
      fAlertUser('Connection Error', 'Please try to verify the pin again.');
      return;
    }
    // A record without an id would be signed in as nobody.
    if (!hasMemberId(member.id)) {
      setFlow('verifypin');
      alertUnableToSignIn(reply);
      return;
    }
    try {
      // Awaited before the success flow, so the success view never shows for a member whose record
      // was not stored.
      await updateAppUser(verifiedUser(member, country.label));
    } catch (error) {
      setFlow('verifypin');
      alertNotSaved(FILE, error);
      return;
    }
    setFlow('success');
  };

  const verifyPin = () => {
    // The PIN is checked as text, so "012345" passes with its leading zero kept, while "12345" and
    // "12 456" are refused.
    if (!SIX_DIGITS.test(enteredPin)) {
      fAlertUser('Invalid Verification Pin', 'Kindly enter the six(6) digits verification pin.');
      return;
    }
    once(sendPin);
  };

  // The member-app API has no request that sends the PIN again.
  const resendRequest = () =>
    fAlertUser(
      'Verification Pin',
      'The SMS and E-Mail may take a few minutes to arrive. If they do not, kindly contact our support team.',
    );

  return {
    flow,
    setFlow,
    country,
    chooseCountry,
    form,
    change,
    referral,
    // Both parts are kept for the field, but submitData sends only the value, as refcode.
    chooseReferral: (value: string, label: string) =>
      dispatch({ type: 'referralChosen', value, label }),
    secureEntry,
    toggleSecureEntry: () => dispatch({ type: 'secureEntryToggled' }),
    enteredPin,
    setEnteredPin: (pin: string) => dispatch({ type: 'pinTyped', pin }),
    validateData,
    verifyPin,
    resendRequest,
  };
}

/**
 * Derived from the hook, so components typed with it follow any change to the returned object.
 */
export type RegistrationState = ReturnType<typeof useRegistration>;
