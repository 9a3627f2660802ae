// What the purchase entry shows of a scanned member, and the voucher choice
// it sends, derived from the back end's records.
import { fGetCompanyName, textOf } from '../core/utils';
import type { MemberVoucher, UserEntitlement } from './types';

/** The highest voucher id the entry lists: the choice is sent as a list indexed by id. */
const MAX_VOUCHER_ID = 100000;

// A word is a run of ASCII letters, digits and "_": what \w matches without the u flag.
const WORD_START = /\b\w/g;

/** The first letters of the first two words (runs of ASCII letters, digits and "_"), as written. */
export function initialsOf(fullname: unknown): string {
  if (typeof fullname !== 'string') {
    return '';
  }
  return (fullname.match(WORD_START) ?? []).slice(0, 2).join('');
}

const isZeroOrEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === '0';

/** The company name of an id sent as a number or a numeric text; nothing for 0, empty or unknown ids. */
export function companyNameOf(id: unknown): string {
  if (isZeroOrEmpty(id)) {
    return '';
  }
  const number =
    typeof id === 'number' ? id : typeof id === 'string' && id.trim() !== '' ? Number(id) : NaN;
  return Number.isFinite(number) ? (fGetCompanyName(number) ?? '') : '';
}

export interface MemberBlock {
  user_fname: string;
  user_position: string;
  user_company: string;
  user_is_senior: unknown;
  user_benefits: string[];
  user_comid: string | number;
  user_uname: string;
  user_imagetext: string;
}

export interface FamilyBlock {
  user_family_fname: string;
  user_family_position: string;
  user_family_company: string;
  user_family_imagetext: string;
}

export const emptyMemberBlock: MemberBlock = {
  user_fname: '',
  user_position: '',
  user_company: '',
  user_is_senior: 0,
  user_benefits: [],
  user_comid: '',
  user_uname: '',
  user_imagetext: '',
};

/** The entitlement lines, in key order ("0", "1", ...): "1) ", "2) " and so on before each text. */
export function benefitLines(benefits: UserEntitlement['benefits']): string[] {
  if (!benefits || typeof benefits !== 'object') {
    return [];
  }
  return Object.entries(benefits)
    .filter(([key]) => /^\d+$/.test(key))
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([key, text]: [string, unknown]) => `${Number(key) + 1}) ${textOf(text)}`);
}

export function memberBlockOf(entitlement: UserEntitlement): MemberBlock {
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return {
    user_comid: entitlement.comid ?? '',
    user_uname: text(entitlement.username),
    user_fname: text(entitlement.fullname),
    user_benefits: benefitLines(entitlement.benefits),
    user_is_senior: entitlement.senior,
    user_position: isZeroOrEmpty(entitlement.position)
      ? text(entitlement.set_position)
      : text(entitlement.position),
    user_company: isZeroOrEmpty(entitlement.comid)
      ? text(entitlement.set_company)
      : companyNameOf(entitlement.comid),
    user_imagetext: initialsOf(entitlement.fullname),
  };
}

export function familyBlockOf(entitlement: UserEntitlement): FamilyBlock | null {
  if (entitlement.has_family_member !== true) {
    return null;
  }
  const other = entitlement.family_member ?? {};
  return {
    user_family_fname: other.fullname ?? '',
    user_family_position: other.position ?? '',
    user_family_company: companyNameOf(other.comp_id),
    user_family_imagetext: initialsOf(other.fullname),
  };
}

/** A voucher that the entry lists: a positive whole id, not above MAX_VOUCHER_ID. */
export const isListed = (
  voucher: MemberVoucher,
): voucher is MemberVoucher & { voucher_id: number } =>
  Number.isInteger(voucher.voucher_id) &&
  (voucher.voucher_id ?? 0) > 0 &&
  (voucher.voucher_id ?? 0) <= MAX_VOUCHER_ID;

/**
 * The choice as the back end reads it: empty while nothing is ticked;
 * otherwise a list one longer than the highest listed id, holding each listed
 * voucher's tick at its id and null elsewhere.
 */
export function checkedVouchers(
  list: readonly MemberVoucher[],
  ticks: Readonly<Record<number, boolean>>,
): (boolean | null)[] {
  const listed = list.filter(isListed);
  if (!listed.some(v => ticks[v.voucher_id] === true)) {
    return [];
  }
  const choice: (boolean | null)[] = new Array(Math.max(...listed.map(v => v.voucher_id)) + 1).fill(
    null,
  );
  for (const voucher of listed) {
    choice[voucher.voucher_id] = ticks[voucher.voucher_id] === true;
  }
  return choice;
}
