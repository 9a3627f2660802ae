// The Home banners: each one's condition, picture, layout, target and search
// record. Pure: the menu draws them, the search index collects their records.
import type { ImageSourcePropType } from 'react-native';
import {
  hrdVxArticleURL,
  insuranceURL,
  internshipURL,
  quillonStoreURL,
  rezaSurveyURL,
  roadSiteAPI,
  uktAlumniURL,
  uktCimaURL,
  uktContactFormURL,
  uktHostelFormURL,
  uktMyQuestArticleURL,
  uktScholarshipArticleURL,
  uktScholarshipFormURL,
  uktSiteAPI,
  velmoraRoomOffersURL,
  CORPORATE_PARTNER_REGISTRATION_STATUS,
} from '../../core/config';
import { RouteNames } from '../../core/navigation';
import type { PlatformOS } from '../../core/platform';
import type { AppUser } from '../../core/storage';
import type { PreviewParams } from '../../core/viewers';
import type { WebViewsParams } from '../../core/webview';
import { homePictures as pic } from '../../images/home';
import { linkTarget, routeTarget } from '../iconTarget';
import { callCentreParams } from '../../core/promotions';
import { lecturingPage, partnerPage, propertyPage } from './bannerPages';
import type { HomeSearchRecord, PublishingFlags, TapTarget } from '../types';

/** What the banners read of the Home state, and the phone's system. */
export interface BannerContext {
  /**
   * While this is null, `?.` gives undefined, which is neither true nor false. The strict
   * comparisons therefore fail for the banners that need true and for the one that needs false.
   */
  publishing: PublishingFlags | null;
  /**
   * Each flagged condition tests this first, so while it is false those banners stay hidden
   * whatever `publishing` holds. Banners without a flag do not wait for it.
   */
  got_publishing_data: boolean;
  /**
   * Read for the sign-in state, the group and the partner registration status; the member id that
   * goes into addresses comes from `myvxid` instead.
   */
  data: AppUser;
  myvxid: AppUser['id'] | null;
  /**
   * Only the eBook banner's condition depends on this.
   */
  os: PlatformOS;
}

/**
 * "spaced": 20 points from the left under a spacing line; "plain": without the
 * line; "alumni": 20 points from the left and the top; "fullWidth": the whole
 * window width, half of it high, square corners.
 */
export type BannerLayout = 'spaced' | 'plain' | 'alumni' | 'fullWidth';

/**
 * `bannerRecord` turns these into a search record. The icon is passed on with the type
 * "font-awesome", so it has to be a name from that icon set.
 */
interface SearchTexts {
  name: string;
  description: string;
  icon: string;
}

/**
 * The table holds no state of its own: whatever varies with the member, the flags or the system is
 * a function of the context, worked out again at each use.
 */
export interface BannerDef {
  /** What a screen reader says for the picture. */
  label: string;
  /** An app picture, or a path in the `imgSrc` picture folder. */
  picture: ImageSourcePropType | { imgSrcPath: string };
  layout: BannerLayout;
  /**
   * Asked both when the banner is drawn and when its search record is built, so one condition
   * governs the two. It should depend on the context alone.
   */
  shown?: (ctx: BannerContext) => boolean;
  /**
   * Runs when the banner is pressed, but also while search records are built, when nobody has
   * pressed anything. It must therefore only describe where to go and never navigate or change
   * state itself.
   */
  target: (ctx: BannerContext) => TapTarget;
  /** Banners with a record mode. */
  record?: SearchTexts;
}

/** A flagged banner shows once the flags are in and its flag is exactly true. */
const flagIsTrue = (flag: keyof PublishingFlags) => (ctx: BannerContext) =>
  ctx.got_publishing_data && ctx.publishing?.[flag] === true;

// The member id goes into these addresses as one encoded component.
const memberAddress = (prefix: string, ctx: BannerContext) =>
  prefix + encodeURIComponent(String(ctx.myvxid));

/**
 * Returns a function that ignores the context, which is the shape `target` needs. Each press hands
 * over the same params object, so whoever receives it must not modify it.
 */
const preview = (params: PreviewParams) => () => routeTarget(RouteNames.Preview, params);
/**
 * Unlike its neighbours, this returns the target itself and not a function, so an entry has to
 * wrap the call in an arrow function, which also lets the address use the context.
 */
const webView = (params: WebViewsParams) => routeTarget(RouteNames.WebViews, params);
/**
 * Fits addresses that are the same for everyone, since the address is fixed when the table is
 * built. One that carries the member id needs a function of the context.
 */
const link = (url: string) => () => linkTarget(url);
/**
 * The params are also evaluated once, as the table is built; without them the route is given an
 * explicit null.
 */
const route =
  (name: string, params: object | null = null) =>
  () =>
    routeTarget(name, params);

/**
 * `satisfies` checks each entry but keeps the literal keys. With a `Record<string, BannerDef>`
 * annotation, `BannerName` would widen to string and a misspelt name in the lists at the end would
 * compile. The order of entries here has no effect on the screen; the menu groups set that.
 */
export const banners = {
  renderTheHalvernKK: {
    label: 'The Halvern launching ceremony',
    picture: pic.theHalvern,
    layout: 'spaced',
    target: preview(propertyPage),
  },
  renderUktMyQuest: {
    label: 'UKT College MyQUEST 2022',
    picture: pic.uktMyQuest,
    layout: 'spaced',
    target: link(uktMyQuestArticleURL),
  },
  renderUKTScholarshipInfo: {
    label: 'UKT Scholarship Info',
    picture: pic.uktScholarshipInfo,
    layout: 'spaced',
    target: link(uktScholarshipArticleURL),
    record: { name: 'UKT Scholarship Info', description: 'UKT Scholarship Info', icon: 'info' },
  },
  renderHRDVxBanner: {
    label: 'HRD VX',
    picture: pic.hrdVx,
    layout: 'spaced',
    target: link(hrdVxArticleURL),
    record: {
      name: 'HRD VX',
      description:
        'Halcyra, Holding Company of UKT College, Achieves Recognition at NHCCE 2023 for Training Excellence',
      icon: 'info',
    },
  },
  renderCima: {
    label: 'UKT x CIMA programme',
    picture: pic.uktCima,
    layout: 'spaced',
    target: link(uktCimaURL),
    record: { name: 'UKT x CIMA programme', description: 'UKT x CIMA programme', icon: 'info' },
  },
  renderUKTStudentAccommodation: {
    label: 'UKT student accommodation',
    picture: pic.uktAccommodation,
    layout: 'spaced',
    target: link(uktHostelFormURL),
  },
  renderUKTGBT: {
    label: 'UKT Government Sponsored Programmes',
    picture: pic.uktGbt,
    layout: 'spaced',
    // The one flag that shows its banner when false.
    shown: ctx => ctx.got_publishing_data && ctx.publishing?.ukt_gbt === false,
    // Only the exact value "no" leads to the login prompt; any other value opens the portal with
    // the member id at the end of the address. An id of "A/7", for example, goes in as "A%2F7", so
    // it cannot alter the rest of the address.
    target: ctx =>
      ctx.data.logged === 'no'
        ? routeTarget(RouteNames.PromptLogin)
        : webView({
            uri: memberAddress(`${uktSiteAPI}/portal/mobile/index.php?mID=`, ctx),
            onback: RouteNames.Home,
            subcon: false,
            hideback: true,
          }),
    record: {
      name: 'UKT Government Sponsored Programmes',
      description: 'UKT Government Sponsored Programmes',
      icon: 'graduation-cap',
    },
  },
  renderUKTalumni: {
    label: 'UKT Alumni',
    picture: pic.uktAlumni,
    layout: 'alumni',
    shown: flagIsTrue('ukt_alumni'),
    target: link(uktAlumniURL),
    record: { name: 'UKT Alumni', description: 'UKT Alumni', icon: 'graduation-cap' },
  },
  renderVelmoraCheckin: {
    label: 'Velmora online check-in',
    picture: pic.velmoraCheckin,
    layout: 'spaced',
    target: route(RouteNames.VelmoraCheckin),
    record: {
      name: 'Checkin',
      description: 'Velmora Mobile Room Check-In Form',
      icon: 'building-o',
    },
  },
  renderTenantListing: {
    label: 'Commercial tenants',
    picture: pic.tenantListing,
    layout: 'spaced',
    target: route(RouteNames.TenantListing),
  },
  renderBallroomAppointment: {
    label: 'Ballrooms and service apartments',
    picture: pic.ballroom,
    layout: 'spaced',
    target: route(RouteNames.Ballrooms),
  },
  renderUKTebookBanner: {
    label: 'UKT eBooks',
    picture: pic.ebook,
    layout: 'spaced',
    // Both parts must hold: with the flag true the banner shows on Android and stays hidden on
    // iOS. Its search record follows the same condition, so iOS does not offer it there either.
    shown: ctx => flagIsTrue('ukt_ebook')(ctx) && ctx.os !== 'ios',
    target: route(RouteNames.Promotions, { category: 10, label: 'EBooks', uri: '', item: '' }),
    record: { name: 'UKT eBook', description: 'UKT eBooks Promotions', icon: 'book' },
  },
  renderVacancy: {
    label: 'Vacancy',
    picture: pic.vacancy,
    layout: 'plain',
    target: route(RouteNames.Vacancy),
    record: { name: 'Vacancy', description: 'Browse our latest available vacancy.', icon: 'info' },
  },
  renderPartTimeLecturingOpportunity: {
    label: 'Part-time lecturing opportunity',
    picture: pic.lecturing,
    layout: 'spaced',
    target: preview(lecturingPage),
  },
  renderInternship: {
    label: 'Internship',
    picture: pic.internship,
    layout: 'spaced',
    target: link(internshipURL),
    record: {
      name: 'Internship',
      description: 'Starts your internship here. Submit your internship application.',
      icon: 'info',
    },
  },
  renderInsurance: {
    label: 'Insurance',
    picture: pic.insurance,
    layout: 'spaced',
    target: link(insuranceURL),
    record: {
      name: 'Insurance',
      description: 'Get insurance coverage for your vehicle, travel and medical expenses here',
      icon: 'info',
    },
  },
  renderBusinessPartnerRegistration: {
    label: 'Business partner registration',
    picture: pic.businessPartner,
    layout: 'spaced',
    // The address depends on the member, so it is put together at each call; `link` would need it
    // when the table is built, before any context exists.
    target: ctx =>
      linkTarget(
        memberAddress(`${roadSiteAPI}/it/reporting/supplier_invoice.php?vxmember_id=`, ctx),
      ),
  },
  renderCorporatePartnerRegistration: {
    label: 'Corporate partner sign-up',
    picture: pic.corporatePartner,
    layout: 'spaced',
    // Staff do not see this banner, and others see it until their status equals VERIFIED. A status
    // that is not set differs from VERIFIED too, so the banner shows. No publishing flag is
    // involved, so it need not wait for the flags.
    shown: ctx =>
      ctx.data.group !== 'staff' &&
      ctx.data.partnerRegStatus !== CORPORATE_PARTNER_REGISTRATION_STATUS.VERIFIED,
    target: preview(partnerPage),
  },
  renderRezaSurvey: {
    label: 'Re ZA Survey',
    picture: pic.survey,
    layout: 'spaced',
    target: link(rezaSurveyURL),
    record: {
      name: 'Re ZA Survey',
      description: 'We would love to hear more from you about your experience',
      icon: 'info',
    },
  },
  // Banners that the menu does not place; two of them are still found by the search.
  renderUKTFormLink: {
    label: 'UKT Alumni Centre',
    picture: { imgSrcPath: '/ukt_apply.jpg' },
    layout: 'spaced',
    shown: flagIsTrue('ukt_form'),
    target: () => webView({ uri: uktContactFormURL, onback: RouteNames.Home }),
    record: {
      name: 'UKT Alumni Centre',
      description: 'UKT Alumni Centre. Joining UKT College. UKT registration form.',
      icon: 'graduation-cap',
    },
  },
  renderVelmoraRoom: {
    label: 'Velmora rooms',
    picture: pic.velmoraRoom,
    layout: 'spaced',
    target: link(velmoraRoomOffersURL),
    record: {
      name: 'Velmora',
      description: 'Room Promotions & Special Packages',
      icon: 'building-o',
    },
  },
  renderQuillonLazada: {
    label: 'Quillon Lazada',
    picture: { imgSrcPath: '/quillon_lazada.jpg' },
    layout: 'fullWidth',
    shown: flagIsTrue('quillon_lazada'),
    target: link(quillonStoreURL),
    record: { name: 'Quillon Lazada', description: 'Quillon Lazada', icon: 'link' },
  },
  renderScholarship: {
    label: 'UKT Scholarship',
    picture: pic.uktScholarship,
    layout: 'spaced',
    target: link(uktScholarshipFormURL),
    record: { name: 'UKT Scholarship', description: 'UKT Scholarship', icon: 'info' },
  },
  renderCallCentre: {
    label: 'Call centre',
    picture: { imgSrcPath: '/callcentre_thumb.png' },
    layout: 'spaced',
    // The params are requested at each call. Passing `callCentreParams()` to `route` would instead
    // run it once, while this module loads.
    target: () => routeTarget(RouteNames.Promotion, callCentreParams()),
  },
} satisfies Record<string, BannerDef>;

/**
 * The union of the table's keys: renaming or removing an entry makes the compiler point at each
 * list that still uses the old name.
 */
export type BannerName = keyof typeof banners;

/**
 * Widens an entry to `BannerDef`. In the table each entry keeps its own narrow type, and those
 * without `shown` or `record` lack the property altogether, so reading it through `banners[name]`
 * for an arbitrary name would not compile.
 */
const definition = (name: BannerName): BannerDef => banners[name];

/** The banner's own condition (none: always shown). */
export function bannerShown(name: BannerName, ctx: BannerContext): boolean {
  // A missing condition gives undefined, which `??` turns into true. `||` would also turn a
  // condition's false into true and show every hidden banner.
  return definition(name).shown?.(ctx) ?? true;
}

/** Record mode: the banner's search record, or null when it has none or its condition fails. */
export function bannerRecord(name: BannerName, ctx: BannerContext): HomeSearchRecord | null {
  // `target` is called below apart from its entry, which works because the entries use arrow
  // functions that do not rely on `this`.
  const { record, target } = definition(name);
  if (!record || !bannerShown(name, ctx)) {
    return null;
  }
  // Order matters in this object: the thumbnail fields come after the spread, so they win over
  // fields of the same name in the target, while a `name` or `description` in the target would
  // replace the record's. The target is fixed as of this call: a record built while `logged` is
  // "no" keeps leading to the login prompt until the records are built again.
  return {
    name: record.name,
    description: record.description,
    ...target(ctx),
    isThumbImg: false,
    thumbICName: record.icon,
    thumbICType: 'font-awesome',
  };
}

/** The banners of the menu list, group by group, in order. */
export const menuBannerGroups: Readonly<
  Record<'first' | 'college' | 'hotel' | 'general', readonly BannerName[]>
> = {
  first: ['renderTheHalvernKK'],
  college: [
    'renderUktMyQuest',
    'renderUKTScholarshipInfo',
    'renderHRDVxBanner',
    'renderCima',
    'renderUKTStudentAccommodation',
    'renderUKTGBT',
    'renderUKTalumni',
  ],
  hotel: [
    'renderVelmoraCheckin',
    'renderTenantListing',
    'renderBallroomAppointment',
    'renderUKTebookBanner',
  ],
  general: [
    'renderVacancy',
    'renderPartTimeLecturingOpportunity',
    'renderInternship',
    'renderInsurance',
    'renderBusinessPartnerRegistration',
    'renderCorporatePartnerRegistration',
    'renderRezaSurvey',
  ],
};

/** The banners whose records the search index collects, in order, with the category it gives them. */
export const searchedBanners: ReadonlyArray<[BannerName, 'ukt' | 'other']> = [
  ['renderUKTFormLink', 'ukt'],
  ['renderUKTGBT', 'ukt'],
  ['renderUKTalumni', 'ukt'],
  ['renderVelmoraRoom', 'ukt'],
  ['renderVelmoraCheckin', 'other'],
  ['renderUKTebookBanner', 'other'],
  ['renderVacancy', 'other'],
  ['renderInternship', 'other'],
  ['renderInsurance', 'other'],
];
