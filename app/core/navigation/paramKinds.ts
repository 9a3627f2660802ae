import { isRecord, ownValue } from '../utils/records';
import type { RouteName } from './routeNames';
import type { ScreenParams } from './types';

/**
 * What a param holds. Plain kinds (`text`, `number`, `flag`, `id`) may travel
 * in an address; `record`, `list` and `any` live only in the navigation state.
 * `id` is a number or a text: from an address, digits read as a number.
 * A trailing "?" marks a param the screen does without.
 */
export type ParamKind = 'text' | 'number' | 'flag' | 'id' | 'record' | 'list' | 'any';
type Declared = ParamKind | `${ParamKind}?`;

type Fields<P> = { readonly [K in keyof NonNullable<P>]?: Declared };

interface RuleBase<P> {
  /** Where the screen is normally opened from; its stack's first screen when not given. */
  from?: RouteName;
  /**
   * The params the screen reads. Only the plain ones listed here may travel in
   * an address; one not listed never does.
   */
  fields: Fields<P>;
  /**
   * Plain params that decide a rule (a maximum, a price, a right, an id the
   * server trusts) or name a person: never taken from or written into an address.
   */
  keptOut?: readonly (keyof NonNullable<P>)[];
}

/** A screen whose params type allows none opens without them; any other needs them. */
type ParamRule<P> = RuleBase<P> & (undefined extends P ? { optional: true } : { optional?: never });

const PLAIN: ReadonlySet<ParamKind> = new Set(['text', 'number', 'flag', 'id']);

const order = { from: 'Orders', fields: { orderId: 'id' } } as const;
const webView = {
  fields: {
    uri: 'text',
    onback: 'text?',
    showtopbar: 'flag?',
    title: 'text?',
    showCloseButton: 'flag?',
    subcon: 'flag?',
    hideback: 'flag?',
    odo: 'text?',
    screen: 'text?',
  },
  keptOut: ['uri', 'onback', 'odo'],
} as const;
const chat = { fields: { userType: 'number', orderId: 'id' } } as const;
const registration = {
  from: 'NewRegistration',
  fields: {
    myvxid: 'id',
    name: 'text',
    email: 'text',
    mobile: 'text',
    nric: 'text',
    nrictype: 'text',
    bumiputera: 'text',
  },
  keptOut: ['myvxid', 'name', 'email', 'mobile', 'nric', 'nrictype', 'bumiputera'],
} as const;

/**
 * Every route that takes params: what its screen reads and where it is opened
 * from. The shell checks params against it before a screen draws, and the web
 * build's addresses carry only what it lets through, parsed by kind.
 */
// prettier-ignore
export const paramRules: { readonly [R in keyof ScreenParams]: ParamRule<ScreenParams[R]> } = {
  Home: { optional: true, fields: { refreshPage: 'flag?' } },
  Registration: { optional: true, fields: { appFlow: 'text?' } },
  Promotions: {
    from: 'Home',
    fields: { category: 'number?', label: 'text?', uri: 'text?', item: 'any?', screen: 'text?' },
    keptOut: ['uri'],
  },
  Promotion: {
    from: 'Home',
    fields: {
      dataID: 'number?', dataTitle: 'text?', dataDesc: 'text?', dataDateFrom: 'text?',
      dataDateTo: 'text?', dataComID: 'id?', screen: 'text?',
    },
  },
  WebViews: webView,
  VoucherWebViews: webView,
  AccountWebViews: webView,
  Preview: { fields: { images: 'list?', links: 'list?', videos: 'list?' } },
  PdfViewer: { fields: { uri: 'text', cache: 'flag?' }, keptOut: ['uri'] },
  VideoPreview: { fields: { items: 'list?' } },
  Product: { from: 'Home', fields: { dataID: 'text', dataCode: 'text' } },
  ViewVacancy: {
    from: 'Vacancy',
    fields: {
      dataID: 'id?', dataTitle: 'text', dataDateFrom: 'text', dataDateTo: 'text', dataImage: 'text',
    },
    keptOut: ['dataImage'],
  },
  CallCentreNew: { from: 'CallCentre', fields: { new: 'text' } },
  AppFeedbackCategory: { optional: true, fields: { type: 'text?' } },
  AppFeedback: { from: 'AppFeedbackCategory', fields: { app: 'flag', general: 'flag' } },
  FAQList: { from: 'FAQPage', fields: { dataID: 'id', dataName: 'text' } },
  UserER: { from: 'MyAccount', fields: { id: 'id?', data: 'record' } },
  MemberTransaction: {
    fields: {
      user_id: 'any?', code: 'any?', cashier_id: 'any?', cashier_comid: 'any?',
      cashier_username: 'text?', cashier_fullname: 'text?', cashier_position: 'text?',
    },
  },
  ViewTransaction: {
    optional: true,
    fields: { dataTitle: 'text?', dataUser: 'text?', dataDate: 'text?' },
  },
  EditFamily: { from: 'FamilyList', fields: { data: 'record' } },
  UserPassword: { optional: true, fields: { id: 'id?', type: 'number?' }, keptOut: ['id'] },
  Voucher: { optional: true, fields: { activeViewIndex: 'number?' } },
  EditMember: {
    from: 'SearchMember',
    fields: {
      id: 'id', name: 'text?', mobile: 'text?', nric: 'text?', fbno: 'text?', in: 'text?',
      senior: 'any?',
    },
    keptOut: ['id', 'name', 'mobile', 'nric', 'fbno', 'in'],
  },
  Food: { optional: true, fields: { categoryId: 'id?' } },
  SetAddress: { optional: true, fields: { state: 'record?', dispatch: 'any?' } },
  AddNewAddress: { optional: true, fields: { state: 'record?', dispatch: 'any?' } },
  EditAddress: {
    optional: true,
    fields: { state: 'record?', dispatch: 'any?', address: 'record?', from: 'text?' },
  },
  OrderDeliveryTracker: order,
  MarketplaceSection: {
    optional: true,
    fields: { name: 'text?', com: 'id?', screen: 'text?' },
  },
  MarketplaceProducts: {
    from: 'Marketplace',
    fields: {
      subid: 'id?', com: 'id', comname: 'text?', category: 'id?', name: 'text?', total: 'id?',
    },
  },
  MarketplaceItem: {
    from: 'Marketplace',
    fields: { data: 'record', com: 'id?', comname: 'text?' },
  },
  DeViewOrder: { ...order, from: 'DeReceived' },
  DeUpdateOrder: { ...order, from: 'DeReceived' },
  OrderDeliveryDetails: { ...order, from: 'DriverUtility' },
  ChatRider: { ...chat, from: 'Orders' },
  ChatCustomer: { ...chat, from: 'DriverUtility' },
  DeCategory: { from: 'VelmoraDelivery', fields: { id: 'id' } },
  DeProducts: { from: 'VelmoraDelivery', fields: { data: 'record' } },
  DeSubCategory: { from: 'VelmoraDelivery', fields: { data: 'list', sub: 'text?' } },
  DeItem: { from: 'VelmoraDelivery', fields: { data: 'record' } },
  DeSpecial: { from: 'VelmoraDelivery', fields: { data: 'record' } },
  DeViewSubmitted: { from: 'DeSubmitted', fields: { data: 'record' } },
  MarketplaceOrderList: { from: 'MarketplaceCart', fields: { name: 'text', data: 'list' } },
  MarketplaceCancelForm: { from: 'MarketplaceCart', fields: { data: 'record' } },
  MarketplacePaymentForm: { from: 'MarketplaceCart', fields: { data: 'record' } },
  StaffCarCareSub: { optional: true, fields: { action: 'text?' } },
  StaffCarReport: { optional: true, fields: { action: 'text?' } },
  ChecklistSubmission: {
    optional: true,
    fields: { car_no: 'text?', driver_id: 'text?', code: 'text?', name: 'text?' },
    keptOut: ['driver_id'],
  },
  // Verifies the checklist its params name: an address gives it none.
  ChecklistDetail: {
    optional: true,
    from: 'ChecklistSubmission',
    fields: {
      id: 'id',
      name: 'text?',
      verified: 'any?',
      district: 'text?',
      code: 'text?',
      car_no: 'text?',
      driver_id: 'text?',
    },
  },
  SubconPage: { optional: true, fields: { mobile: 'text?' }, keptOut: ['mobile'] },
  ViewTrainingMaterial: {
    from: 'TrainingMaterial',
    fields: { id: 'id', name: 'text', count: 'number?' },
  },
  Areas6S: { from: 'Assignments6S', fields: { userid: 'id', checkid: 'id' }, keptOut: ['userid'] },
  Units6S: {
    from: 'Assignments6S',
    fields: { userid: 'id', checkid: 'id', unitid: 'id' },
    keptOut: ['userid'],
  },
  VelmoraHotelTransactionDetails: {
    from: 'VelmoraHotelTransaction',
    fields: {
      id: 'id', customer: 'any?', company: 'any?', total: 'any?', gt: 'any?', from: 'text',
      to: 'text',
    },
  },
  LinkVelmoraMemberResult: { from: 'LinkVelmoraMember', fields: { data: 'record' } },
  VelmoraLinkPrep: { from: 'LinkVelmoraMember', fields: { data: 'record' } },
  VelmoraLinkSuccess: { from: 'LinkVelmoraMember', fields: { id: 'id' } },
  BallroomBooking: { from: 'Ballrooms', fields: { ballroom: 'record' } },
  ConfirmUKTFS: {
    from: 'LinkUKTFS',
    fields: { studentid: 'any', userid: 'any', data: 'record', password: 'text' },
  },
  LinkedUKTFS: { from: 'LinkUKTFS', fields: { data: 'record' } },
  VerifyUKTTrainerResult: { from: 'VerifyUKTTrainer', fields: { data: 'record' } },
  LinkUKTTrainerSuccess: { from: 'VerifyUKTTrainer', fields: { myvxid: 'any' } },
  UKTQRCode: {
    from: 'AppliedList',
    fields: { uktportalid: 'id', name: 'text' },
    keptOut: ['uktportalid', 'name'],
  },
  StudentInfo: { from: 'AppliedList', fields: { uktportalid: 'id' }, keptOut: ['uktportalid'] },
  NewPassword: registration,
  ConfirmRegistration: { ...registration, fields: { ...registration.fields, password: 'text' } },
  UktClassSchedule: {
    from: 'UktCourseList',
    fields: { id: 'id', title: 'text', icon: 'text', maxcourse: 'number' },
    keptOut: ['maxcourse'],
  },
  CertRequest: { optional: true, from: 'AppliedList', fields: { data: 'record?' } },
  VerifyPortalUser: {
    optional: true,
    from: 'ToApplyList',
    fields: { myvxid: 'any?', mobile: 'any?', nric: 'any?', email: 'any?' },
  },
  ConfirmApplication: {
    from: 'ToApplyList',
    fields: {
      myvxid: 'any?', portalid: 'any?', name: 'any?', email: 'any?', mobile: 'any?', nric: 'any?',
      nrictype: 'any?', bumiputera: 'any?', password: 'text?',
    },
  },
  ApplicationSuccess: { optional: true, from: 'ToApplyList', fields: { data: 'record?' } },
  LinkedUKTData: {
    optional: true,
    from: 'LinkUKT',
    fields: { data: 'record?', courses: 'list?', linked: 'text?' },
  },
  LinkSucess: { optional: true, from: 'LinkUKT', fields: { myvxid: 'any?', linked: 'any?' } },
};

type AnyRule = RuleBase<unknown> & { optional?: boolean };

// Route names and param names come from addresses: only the table's own entries count.
function ruleOf(name: string): AnyRule | undefined {
  return ownValue(paramRules as Record<string, AnyRule>, name);
}

function declared(entry: Declared): { kind: ParamKind; required: boolean } {
  return entry.endsWith('?')
    ? { kind: entry.slice(0, -1) as ParamKind, required: false }
    : { kind: entry as ParamKind, required: true };
}

function fits(kind: ParamKind, value: unknown): boolean {
  switch (kind) {
    case 'record':
      return isRecord(value);
    case 'list':
      return Array.isArray(value);
    case 'any':
      return true;
    default:
      return ['string', 'number', 'boolean'].includes(typeof value);
  }
}

function entriesOf(name: string): [string, { kind: ParamKind; required: boolean }][] {
  const rule = ruleOf(name);
  return rule
    ? Object.entries(rule.fields as Record<string, Declared>).map(([key, entry]) => [
        key,
        declared(entry),
      ])
    : [];
}

/**
 * Whether a screen can draw with these params: present unless the route opens
 * without any, and each param it needs there and of the right shape.
 */
export function paramsFit(name: string, params: unknown): boolean {
  const rule = ruleOf(name);
  if (!rule) {
    return true;
  }
  if (params === undefined || params === null) {
    return rule.optional === true;
  }
  if (typeof params !== 'object' || Array.isArray(params)) {
    return false;
  }
  const record = params as Record<string, unknown>;
  return entriesOf(name).every(([key, { kind, required }]) => {
    const value = ownValue(record, key);
    return value === undefined || value === null ? !required : fits(kind, value);
  });
}

/** Where the screen is normally opened from, when the route table says. */
export function openedFrom(name: string): RouteName | undefined {
  return ruleOf(name)?.from;
}

function addressKind(name: string, key: string): ParamKind | undefined {
  const rule = ruleOf(name);
  const entry = rule ? ownValue(rule.fields as Record<string, Declared>, key) : undefined;
  if (!entry || (rule?.keptOut as readonly string[] | undefined)?.includes(key)) {
    return undefined;
  }
  const { kind } = declared(entry);
  return PLAIN.has(kind) ? kind : undefined;
}

const NUMBER = /^-?\d+(\.\d+)?$/;

/** A param read from an address, by its kind; undefined when it does not parse. */
function parse(kind: ParamKind, text: string): string | number | boolean | undefined {
  switch (kind) {
    case 'number':
      return NUMBER.test(text) ? Number(text) : undefined;
    case 'flag':
      return text === 'true' ? true : text === 'false' ? false : undefined;
    case 'id':
      return /^\d{1,15}$/.test(text) ? Number(text) : text === '' ? undefined : text;
    default:
      return text;
  }
}

/** The params a route takes from an address, parsed by kind: the rest is dropped. */
export function paramsFromAddress(name: string, params: object): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const kind = addressKind(name, key);
    const parsed = kind && typeof value === 'string' ? parse(kind, value) : undefined;
    if (parsed !== undefined) {
      kept[key] = parsed;
    }
  }
  return kept;
}

/** The params of a route that its address may show: plain ones the table lets through. */
export function paramsForAddress(name: string, params: object): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    const kind = addressKind(name, key);
    if (kind && ['string', 'number', 'boolean'].includes(typeof value)) {
      kept[key] = value;
    }
  }
  return kept;
}
