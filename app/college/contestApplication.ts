// The singing-contest application: the form's fields, the body it sends and
// the rows of an application already sent.
import type { AppUser } from '../core/storage';
import { type JsonRecord } from './requests';
import { textOf } from '../core/utils';

/** The fields of the application, in the order the body sends them. */
const APPLICATION_FIELDS = [
  'myvxid',
  'name',
  'comname',
  'age',
  'email',
  'mobile',
  'nric',
  'race',
  'origin',
  'eduhighest',
  'eduname',
  'edulevel',
  'studying',
  'working',
  'profesion',
  'position',
  'link',
] as const;

export type ApplicationField = (typeof APPLICATION_FIELDS)[number];
export type ContestApplication = Record<ApplicationField, string>;

/** The form as it starts for a member: the stored identity, the rest empty; no answer control, so "No". */
export function startingApplication(user: AppUser): ContestApplication {
  const blank = Object.fromEntries(
    APPLICATION_FIELDS.map(field => [field, '']),
  ) as ContestApplication;
  return {
    ...blank,
    myvxid: textOf(user.id),
    name: textOf(user.fullname),
    email: textOf(user.email),
    nric: textOf(user.nric),
    mobile: textOf(user.mobile),
    studying: 'No',
    working: 'No',
  };
}

/** The body: exactly the 17 fields, in their order. */
export const applicationBody = (form: ContestApplication): JsonRecord =>
  Object.fromEntries(APPLICATION_FIELDS.map(field => [field, form[field]]));

/** The form's text fields, by label, in the order they are drawn (after the headings where named). */
export const FORM_FIELDS: ReadonlyArray<{
  label: string;
  field: ApplicationField;
  heading?: string;
}> = [
  { label: 'NAMA PENUH *', field: 'name' },
  { label: 'NAMA KOMERSIAL *', field: 'comname' },
  { label: 'EMAIL *', field: 'email' },
  { label: 'UMUR *', field: 'age' },
  { label: 'NRIC *', field: 'nric' },
  { label: 'BANGSA *', field: 'race' },
  { label: 'ASAL *', field: 'origin' },
  { label: 'PENDIDIKAN TERTINGGI', field: 'eduhighest' },
  { label: 'NAMA SEKOLAH/ INSTITUSI', field: 'eduname', heading: 'ANDA SEDANG BELAJAR?' },
  { label: 'PERINGKAT/ TAHAP', field: 'edulevel' },
  { label: 'BIDANG PEKERJAAN', field: 'profesion', heading: 'ANDA SEDANG BEKERJA?' },
  { label: 'JAWATAN', field: 'position' },
  { label: 'PAUTAN YOUTUBE VIDEO PENYERTAAN *', field: 'link' },
];

const REQUIRED: readonly ApplicationField[] = [
  'name',
  'email',
  'nric',
  'comname',
  'age',
  'origin',
  'link',
  'race',
];

/** The first failed check as [title, message], or null when the form may be sent. */
export function applicationProblem(
  form: ContestApplication,
  nameHasSpecials: (name: string) => boolean,
  nricError: (nric: string) => string | null,
): [string, string] | null {
  // A field of blanks is not empty.
  if (REQUIRED.some(field => form[field] === '')) {
    return ['Error', 'Input labeled with asterisk(*) are required.'];
  }
  if (nameHasSpecials(form.name)) {
    return [
      'Special Characters Not Allowed.',
      'You cannot include special characters in your provided name, such as: ~!@#$%^&*() etc.',
    ];
  }
  // The NRIC is always checked as a MyKad number.
  const nric = nricError(form.nric);
  return nric ? [nric, 'Kindly provide your NRIC NO. in 12 digits-only format.'] : null;
}

/** The rows of an application already sent: label, field and what a null shows. */
export const STORED_ROWS: ReadonlyArray<[string, string, string]> = [
  ['Nama Penuh', 'name', ''],
  ['Nama Komersial', 'comname', ''],
  ['Email', 'email', ''],
  ['Umur', 'age', ''],
  ['NRIC', 'nric', ''],
  ['Bangsa', 'race', ''],
  ['Asal', 'origin', ''],
  ['Pendidikan Tertinggi', 'eduhighest', ''],
  ['Sedang Belajar', 'studying', 'N/A'],
  ['Sekolah/ Institusi', 'eduname', 'N/A'],
  ['Tahap', 'edulevel', 'N/A'],
  ['Sedang Bekerja', 'working', 'N/A'],
  ['Bidang', 'profesion', 'N/A'],
  ['Jawatan', 'position', 'N/A'],
];

export const storedValue = (application: JsonRecord, field: string, ifNull: string): string =>
  application[field] === null || application[field] === undefined
    ? ifNull
    : textOf(application[field]);
