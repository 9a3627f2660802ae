// The family member records of the legacy API and what the two family forms send.
import { fGetCompanyName } from '../core/utils';
import type { FamilyMember } from '../core/navigation';
import type { AppUser } from '../core/storage';

export type { FamilyMember };

/** The five entries of both family forms, as typed. */
export interface FamilyForm {
  name: string;
  contact: string;
  email: string;
  nric: string;
  password: string;
}

export const emptyFamilyForm: FamilyForm = {
  name: '',
  contact: '',
  email: '',
  nric: '',
  password: '',
};

export function formOfMember(row: FamilyMember): FamilyForm {
  return {
    name: row.fullname ?? '',
    contact: row.contact ?? '',
    email: row.email ?? '',
    nric: row.icnum ?? '',
    password: '',
  };
}

const MIN_PASSWORD = 6;

// The entries as both bodies send them, as typed and in this order.
const typed = (form: FamilyForm) => ({
  name: form.name,
  mobile: form.contact,
  email: form.email,
  nric: form.nric,
  password: form.password,
});

/** The body of an addition; `comname` only when the company has a display name. */
export function additionBody(form: FamilyForm, staff: AppUser) {
  const comname = typeof staff.comid === 'number' ? fGetCompanyName(staff.comid) : undefined;
  return {
    ...typed(form),
    userid: staff.id,
    userfname: staff.fullname,
    comid: staff.comid,
    ...(comname === undefined ? {} : { comname }),
  };
}

export function updateBody(row: FamilyMember, form: FamilyForm, staff: AppUser) {
  return {
    id: row.id,
    ...typed(form),
    userid: staff.id,
  };
}

export type FamilyField = keyof FamilyForm;

/** A typed change of one entry, as both form reducers take it. */
export interface FamilyFormChange {
  type: 'changed';
  field: FamilyField;
  value: string;
}

export const changedForm = (form: FamilyForm, { field, value }: FamilyFormChange): FamilyForm => ({
  ...form,
  [field]: value,
});

type Refusal = [title: string, message: string];

const PASSWORD_SHORT: Refusal = ['Password Error', 'Minimum six characters are required.'];

/** The first rule an addition breaks, or null. */
export function additionRefusal(form: FamilyForm): Refusal | null {
  if (form.name === '' || form.contact === '' || form.password === '') {
    return ['Incomplete Form', 'Name, Contact and Password is required.'];
  }
  return form.password.length < MIN_PASSWORD ? PASSWORD_SHORT : null;
}

/** The first rule an update breaks, or null; an empty new password keeps the old one. */
export function updateRefusal(form: FamilyForm): Refusal | null {
  if (form.name === '' || form.contact === '') {
    return ['Incomplete Data', 'Name and Contact are required'];
  }
  return form.password !== '' && form.password.length < MIN_PASSWORD ? PASSWORD_SHORT : null;
}
