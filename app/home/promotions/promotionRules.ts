// What the promotion page shows and opens for its parameters: pure rules.
import { md5 } from 'js-md5';
import { apiPath } from '../../core/api';
import { uktSiteAPI } from '../../core/config';
import { RouteNames, type RouteName } from '../../core/navigation';
import type { AppUser } from '../../core/storage';
import { promoPictureFolder, type PromotionParams } from '../../core/promotions';
import { isWebAddress } from './outsideLinks';
import { dayjs } from '../../core/utils';

/** Present and neither null, 0, false nor the empty text. */
export const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

type MemberId = NonNullable<AppUser['id']>;

/** The sign-in state the page read at mount. */
export type SignIn =
  | { kind: 'unread' }
  | { kind: 'guest' }
  | { kind: 'member'; id: MemberId; type: number; code: string };

/**
 * The order code the companies' order sites check: the MD5 digest (hex) of the
 * member id followed by the phone's local date as YYYYMMDD.
 */
function orderCode(memberId: MemberId, now: Date = new Date()): string {
  return md5(`${memberId}${dayjs(now).format('YYYYMMDD')}`);
}

export function signInOf(user: AppUser | null, now: Date = new Date()): SignIn {
  if (!user || user.logged !== 'yes') {
    return { kind: 'guest' };
  }
  const id = user.id ?? 0;
  return { kind: 'member', id, type: Number(user.type) || 0, code: orderCode(id, now) };
}

const ROUTE_VALUES: ReadonlySet<string> = new Set(Object.values(RouteNames));

/** The route a promotion names in `dataNative`: only a route of the app counts. */
export function nativeRoute(params: PromotionParams): RouteName | null {
  const name = params.dataNative;
  return typeof name === 'string' && ROUTE_VALUES.has(name) ? (name as RouteName) : null;
}

/** The promotion hands the visit on at once instead of showing its artwork. */
export const opensAtOnce = (params: PromotionParams) =>
  nativeRoute(params) !== null && params.dataPreNative === 0;

/** The artwork: the member artwork for a member account where there is one. */
export function artworkAddress(params: PromotionParams, signIn: SignIn): string {
  const prefix = given(params.dataSrc) ? String(params.dataSrc) : promoPictureFolder;
  const member = signIn.kind === 'member' && signIn.type > 1 && params.dataMember != null;
  return prefix + (member ? params.dataMember : (params.dataImage ?? ''));
}

/** The shop of "Shop Now": the IT shop for the company 15, else the stationery shop. */
export const shopOf = (params: PromotionParams): 1 | 3 => (params.dataComID === 15 ? 1 : 3);

export type OrderButton =
  | { kind: 'none' }
  | { kind: 'food'; title: string }
  | { kind: 'shop'; title: 'Shop Now' }
  | { kind: 'signIn' }
  | { kind: 'orderSite'; title: string }
  | { kind: 'course'; title: string }
  /** An order address while the sign-in state is still being read. */
  | { kind: 'waiting' };

export function orderButton(params: PromotionParams, signIn: SignIn): OrderButton {
  const title = isSet(params.dataOrderTitle) ? String(params.dataOrderTitle) : 'Order Now';
  if (isSet(params.dataURLOnly)) {
    return { kind: 'none' };
  }
  if (isSet(params.dataFoodCategory)) {
    return { kind: 'food', title };
  }
  if (isSet(params.dataShopCategory) || isSet(params.dataShopItemId)) {
    return { kind: 'shop', title: 'Shop Now' };
  }
  if (isSet(params.dataOrderUri)) {
    if (signIn.kind === 'unread') {
      return { kind: 'waiting' };
    }
    if (signIn.kind === 'guest') {
      return { kind: 'signIn' };
    }
    return isSet(params.dataIsCourse) ? { kind: 'course', title } : { kind: 'orderSite', title };
  }
  return { kind: 'none' };
}

/** The company's order site for this member, or null when the order address is not a web address. */
export function orderSiteAddress(params: PromotionParams, signIn: SignIn): string | null {
  if (signIn.kind !== 'member' || !isWebAddress(params.dataOrderUri)) {
    return null;
  }
  return params.dataOrderUri + apiPath`index.php?r=site/vx&vxid=${signIn.id}&code=${signIn.code}`;
}

/** The college's member portal page; a user who is not signed in is member 0. */
export function memberPortalAddress(signIn: SignIn): string {
  const id = signIn.kind === 'member' ? signIn.id : 0;
  return uktSiteAPI + apiPath`/portal/mobile/index.php?mID=${id}`;
}

/** The link button's title, or null when the promotion has no link. */
export function linkTitle(params: PromotionParams): string | null {
  if (!given(params.dataUri)) {
    return null;
  }
  if (params.dataIsApply === 1) {
    return 'Apply Now';
  }
  if (params.dataIsContact === 1) {
    return 'Contact Us';
  }
  return isSet(params.dataUrlTitle) ? String(params.dataUrlTitle) : 'Visit Website';
}

/** The WhatsApp button's title, or null when the promotion has none. */
export function whatsAppTitle(params: PromotionParams): string | null {
  const button: unknown = params.dataWppBtn;
  if ((button !== 1 && button !== '1') || params.dataWppNo == null) {
    return null;
  }
  return isSet(params.dataWppTtl) ? String(params.dataWppTtl) : 'WhatsApp';
}

/** "Shop Now": a product's page when a product is named, else the sub-category's list. */
export function shopTarget(params: PromotionParams) {
  return isSet(params.dataShopItemId)
    ? ({ kind: 'item', productId: params.dataShopItemId } as const)
    : ({ kind: 'products' } as const);
}
