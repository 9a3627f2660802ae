/**
 * Build settings: the base URLs of the group's back ends and the other web
 * addresses the app opens. Each is read once, when this module loads, from an
 * environment variable `REZA_` + the name in upper snake case, holding the
 * whole address with its path part. Every read below is a literal
 * `process.env.REZA_...` expression so that the web build can substitute it.
 */
import { createLog } from '../utils/log';
import { deepFreeze } from './freeze';

const log = createLog('settings.ts');

// Plain http is allowed only towards this machine (tests, the web preview).
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * True for an address a setting may hold: https, or http on a loopback host,
 * that `URL` parses, with no credentials, no backslash, no blank and a usable
 * port. A base URL (`page` false) gets paths appended, so it may not hold a
 * query or a fragment either.
 */
function isAcceptedBaseUrl(value: string, page = false): boolean {
  // "https:///path" parses with the host "path": the host must follow "//" at once.
  if (/[\\\s]/.test(value) || (!page && /[?#]/.test(value)) || !/^[a-z]+:\/\/[^/]/i.test(value)) {
    return false;
  }
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (url.username !== '' || url.password !== '' || url.hostname === '' || url.port === '0') {
    return false;
  }
  return (
    url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
  );
}

// A platform without `process` (or without this variable) simply has no override.
function read(get: () => string | undefined): string | undefined {
  try {
    return get();
  } catch {
    return undefined;
  }
}

function accepted(
  variable: string,
  override: string | undefined,
  page: boolean,
): string | undefined {
  const value = override?.trim();
  if (!value) {
    return undefined;
  }
  if (!isAcceptedBaseUrl(value, page)) {
    // The variable's name only: the value may hold anything.
    log.warn(`${variable} refused: not an https:// address; keeping the default`);
    return undefined;
  }
  return value;
}

/** A base URL: callers append paths that begin with "/". */
function setting(variable: string, override: string | undefined, fallback: string): string {
  return accepted(variable, override, false)?.replace(/\/+$/, '') ?? fallback;
}

/** A page the app opens as it is, query included. */
function pageSetting(variable: string, override: string | undefined, fallback: string): string {
  return accepted(variable, override, true) ?? fallback;
}

// Back ends.
export const appAPI = setting(
  'REZA_APP_API',
  read(() => process.env.REZA_APP_API),
  'https://app.reza.example/reza',
);
// The member-app API as the group's own apps host serves it: the same paths behind it.
export const groupAppAPI = setting(
  'REZA_GROUP_APP_API',
  read(() => process.env.REZA_GROUP_APP_API),
  'https://apps.tavrin.example/reza',
);
export const qdAPI = setting(
  'REZA_QD_API',
  read(() => process.env.REZA_QD_API),
  'https://food.reza.example/api',
);
export const portalAPI = setting(
  'REZA_PORTAL_API',
  read(() => process.env.REZA_PORTAL_API),
  'https://portal.reza.example',
);
export const uktVoucherAPI = setting(
  'REZA_UKT_VOUCHER_API',
  read(() => process.env.REZA_UKT_VOUCHER_API),
  'https://voucher.ukt.example/api',
);
// The college voucher site, which prints the vendors' PDF reports: the voucher
// API's host without that base's "/api" path.
export const uktVoucherSite = setting(
  'REZA_UKT_VOUCHER_SITE',
  read(() => process.env.REZA_UKT_VOUCHER_SITE),
  uktVoucherAPI.replace(/\/api$/, ''),
);
export const legacyAPI = setting(
  'REZA_LEGACY_API',
  read(() => process.env.REZA_LEGACY_API),
  'https://legacy.reza.example',
);
// The 6S audit endpoints live on the portal API's host.
export const api6S = setting(
  'REZA_API_6S',
  read(() => process.env.REZA_API_6S),
  `${portalAPI}/6S`,
);
export const imgSrc = setting(
  'REZA_IMG_SRC',
  read(() => process.env.REZA_IMG_SRC),
  'https://www.tavrin.example/reza/mobileapp/images',
);
export const shopAPI = setting(
  'REZA_SHOP_API',
  read(() => process.env.REZA_SHOP_API),
  'https://shop.reza.example/api',
);

// Web sites with endpoints and pages of their own.
export const roadSiteAPI = setting(
  'REZA_ROAD_SITE_API',
  read(() => process.env.REZA_ROAD_SITE_API),
  'https://www.dravenco.example',
);
export const portalSiteAPI = setting(
  'REZA_PORTAL_SITE_API',
  read(() => process.env.REZA_PORTAL_SITE_API),
  'https://portal-site.tavrin.example',
);
/** The online viewer of documents that are neither pictures nor PDF. */
export const docViewerURL = setting(
  'REZA_DOC_VIEWER_URL',
  read(() => process.env.REZA_DOC_VIEWER_URL),
  'https://docs.google.com',
);
export const uktSiteAPI = setting(
  'REZA_UKT_SITE_API',
  read(() => process.env.REZA_UKT_SITE_API),
  'https://www.ukt.example',
);
export const groupSiteURL = setting(
  'REZA_GROUP_SITE_URL',
  read(() => process.env.REZA_GROUP_SITE_URL),
  'https://www.tavrin.example',
);

// Company web addresses (the company table's links).
export const varenneSquareURL = setting(
  'REZA_VARENNE_SQUARE_URL',
  read(() => process.env.REZA_VARENNE_SQUARE_URL),
  'https://www.varennesquare.example',
);
export const uktCollegeURL = setting(
  'REZA_UKT_COLLEGE_URL',
  read(() => process.env.REZA_UKT_COLLEGE_URL),
  'https://www.ukt.example',
);
export const velmoraHotelURL = setting(
  'REZA_VELMORA_HOTEL_URL',
  read(() => process.env.REZA_VELMORA_HOTEL_URL),
  'https://www.velmorahotel.example',
);
export const lumencrestURL = setting(
  'REZA_LUMENCREST_URL',
  read(() => process.env.REZA_LUMENCREST_URL),
  'https://www.lumencrest.example',
);
export const quillonStoreURL = pageSetting(
  'REZA_QUILLON_STORE_URL',
  read(() => process.env.REZA_QUILLON_STORE_URL),
  'https://marketplace.example/shop/quillon?sortBy=pop',
);
export const saffraneListingURL = pageSetting(
  'REZA_SAFFRANE_LISTING_URL',
  read(() => process.env.REZA_SAFFRANE_LISTING_URL),
  'https://venues.example/saffrane',
);

// The stationery shop's online-store short link carried by its home icon.
export const stationeryShopLink = pageSetting(
  'REZA_STATIONERY_SHOP_LINK',
  read(() => process.env.REZA_STATIONERY_SHOP_LINK),
  'https://marketplace.example/link/quillon',
);

// The road-maintenance call centre's web site (the call-centre promotion page).
export const roadCallCentreURL = pageSetting(
  'REZA_ROAD_CALL_CENTRE_URL',
  read(() => process.env.REZA_ROAD_CALL_CENTRE_URL),
  `${roadSiteAPI}/callcentre`,
);

// The road company's hosted GIS dashboards, its road database site and its road map.
export const bridgeInventoryDashboardURL = pageSetting(
  'REZA_BRIDGE_INVENTORY_DASHBOARD_URL',
  read(() => process.env.REZA_BRIDGE_INVENTORY_DASHBOARD_URL),
  `${roadSiteAPI}/gis/bridge-inventory`,
);
export const culvertInventoryDashboardURL = pageSetting(
  'REZA_CULVERT_INVENTORY_DASHBOARD_URL',
  read(() => process.env.REZA_CULVERT_INVENTORY_DASHBOARD_URL),
  `${roadSiteAPI}/gis/culvert-inventory`,
);
export const roadFurnitureInventoryDashboardURL = pageSetting(
  'REZA_ROAD_FURNITURE_INVENTORY_DASHBOARD_URL',
  read(() => process.env.REZA_ROAD_FURNITURE_INVENTORY_DASHBOARD_URL),
  `${roadSiteAPI}/gis/road-furniture-inventory`,
);
export const roadDatabaseSiteURL = pageSetting(
  'REZA_ROAD_DATABASE_SITE_URL',
  read(() => process.env.REZA_ROAD_DATABASE_SITE_URL),
  `${roadSiteAPI}/roaddatabase`,
);
export const roadMapViewerURL = pageSetting(
  'REZA_ROAD_MAP_VIEWER_URL',
  read(() => process.env.REZA_ROAD_MAP_VIEWER_URL),
  `${roadSiteAPI}/gis/road-map`,
);

// Pages that the Home banners open.
export const halvernBookingURL = pageSetting(
  'REZA_HALVERN_BOOKING_URL',
  read(() => process.env.REZA_HALVERN_BOOKING_URL),
  'https://www.thehalvern.example/booking',
);
export const halvernSiteURL = pageSetting(
  'REZA_HALVERN_SITE_URL',
  read(() => process.env.REZA_HALVERN_SITE_URL),
  'https://www.thehalvern.example',
);
export const mirelleDevelopmentURL = pageSetting(
  'REZA_MIRELLE_DEVELOPMENT_URL',
  read(() => process.env.REZA_MIRELLE_DEVELOPMENT_URL),
  `${groupSiteURL}/mirelle-development`,
);
export const uktMyQuestArticleURL = pageSetting(
  'REZA_UKT_MY_QUEST_ARTICLE_URL',
  read(() => process.env.REZA_UKT_MY_QUEST_ARTICLE_URL),
  `${uktCollegeURL}/news/myquest-2022`,
);
export const uktScholarshipArticleURL = pageSetting(
  'REZA_UKT_SCHOLARSHIP_ARTICLE_URL',
  read(() => process.env.REZA_UKT_SCHOLARSHIP_ARTICLE_URL),
  `${uktCollegeURL}/news/scholarship-sabah`,
);
export const hrdVxArticleURL = pageSetting(
  'REZA_HRD_VX_ARTICLE_URL',
  read(() => process.env.REZA_HRD_VX_ARTICLE_URL),
  `${uktCollegeURL}/news/nhcce-2023`,
);
export const uktCimaURL = pageSetting(
  'REZA_UKT_CIMA_URL',
  read(() => process.env.REZA_UKT_CIMA_URL),
  `${uktCollegeURL}/cima`,
);
export const uktHostelFormURL = pageSetting(
  'REZA_UKT_HOSTEL_FORM_URL',
  read(() => process.env.REZA_UKT_HOSTEL_FORM_URL),
  'https://forms.example/ukt-student-accommodation',
);
export const uktAlumniURL = pageSetting(
  'REZA_UKT_ALUMNI_URL',
  read(() => process.env.REZA_UKT_ALUMNI_URL),
  `${uktCollegeURL}/alumni`,
);
export const uktContactFormURL = pageSetting(
  'REZA_UKT_CONTACT_FORM_URL',
  read(() => process.env.REZA_UKT_CONTACT_FORM_URL),
  `${uktCollegeURL}/contact-form`,
);
export const uktScholarshipFormURL = pageSetting(
  'REZA_UKT_SCHOLARSHIP_FORM_URL',
  read(() => process.env.REZA_UKT_SCHOLARSHIP_FORM_URL),
  'https://forms.example/ukt-scholarship',
);
export const velmoraRoomOffersURL = pageSetting(
  'REZA_VELMORA_ROOM_OFFERS_URL',
  read(() => process.env.REZA_VELMORA_ROOM_OFFERS_URL),
  `${velmoraHotelURL}/offers`,
);
export const educationVacancyURL = pageSetting(
  'REZA_EDUCATION_VACANCY_URL',
  read(() => process.env.REZA_EDUCATION_VACANCY_URL),
  `${portalSiteAPI}/vacancy/?category=Education`,
);
export const internshipURL = pageSetting(
  'REZA_INTERNSHIP_URL',
  read(() => process.env.REZA_INTERNSHIP_URL),
  `${groupSiteURL}/internship`,
);
export const insuranceURL = pageSetting(
  'REZA_INSURANCE_URL',
  read(() => process.env.REZA_INSURANCE_URL),
  'https://insurance.example/reza',
);
export const rezaSurveyURL = pageSetting(
  'REZA_REZA_SURVEY_URL',
  read(() => process.env.REZA_REZA_SURVEY_URL),
  'https://forms.example/reza-survey',
);

// Staff utilities: the whistleblowing form the staff hub opens, and the college's
// enquiry form that its banner offers (opened outside the app).
export const whistleblowingFormURL = pageSetting(
  'REZA_WHISTLEBLOWING_FORM_URL',
  read(() => process.env.REZA_WHISTLEBLOWING_FORM_URL),
  `${portalSiteAPI}/whistleblowing/form.php`,
);
export const uktEnquiryFormURL = pageSetting(
  'REZA_UKT_ENQUIRY_FORM_URL',
  read(() => process.env.REZA_UKT_ENQUIRY_FORM_URL),
  `${uktCollegeURL}/mba-enquiry`,
);

// The college's certificate contacts: a member asks for a certificate by e-mail to either.
export const uktCertEmails: readonly string[] = Object.freeze([
  'certificate@ukt.example',
  'registrar@ukt.example',
]);

// A list of member ids, comma-separated; letters, digits, "-" and "_" only in each.
const MEMBER_ID = /^[A-Za-z0-9_-]{1,40}$/;

function idListSetting(
  variable: string,
  override: string | undefined,
  fallback: readonly string[],
): readonly string[] {
  const value = override?.trim();
  if (!value) {
    return fallback;
  }
  const ids = value
    .split(',')
    .map(id => id.trim())
    .filter(id => id !== '');
  if (ids.length === 0 || !ids.every(id => MEMBER_ID.test(id))) {
    log.warn(`${variable} refused: not a comma-separated list of member ids; keeping the default`);
    return fallback;
  }
  return Object.freeze(ids);
}

// The members who process the staff's leave applications.
export const leaveProcessorIds = idListSetting(
  'REZA_LEAVE_PROCESSOR_IDS',
  read(() => process.env.REZA_LEAVE_PROCESSOR_IDS),
  Object.freeze(['90001', '90002', '90003', '90004', '90005']),
);

// How long a request may take, reply included, before it counts as failed.
const MILLISECONDS = /^[1-9][0-9]{0,8}$/;

function millisecondsSetting(
  variable: string,
  override: string | undefined,
  fallback: number,
): number {
  const value = override?.trim();
  if (!value) {
    return fallback;
  }
  if (!MILLISECONDS.test(value)) {
    log.warn(`${variable} refused: not a whole number of milliseconds; keeping the default`);
    return fallback;
  }
  return Number(value);
}

export const requestTimeoutMs = millisecondsSetting(
  'REZA_REQUEST_TIMEOUT_MS',
  read(() => process.env.REZA_REQUEST_TIMEOUT_MS),
  30000,
);

// Video ids of the property banner: letters, digits, "-" and "_" only, since they go into a player's address.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

function videoIdSetting(variable: string, override: string | undefined, fallback: string): string {
  const value = override?.trim();
  if (!value) {
    return fallback;
  }
  if (!VIDEO_ID.test(value)) {
    log.warn(`${variable} refused: not a video id; keeping the default`);
    return fallback;
  }
  return value;
}

export const halvernLaunchVideoId = videoIdSetting(
  'REZA_HALVERN_LAUNCH_VIDEO_ID',
  read(() => process.env.REZA_HALVERN_LAUNCH_VIDEO_ID),
  'hvLaunch2023',
);
export const halvernVideoId = videoIdSetting(
  'REZA_HALVERN_VIDEO_ID',
  read(() => process.env.REZA_HALVERN_VIDEO_ID),
  'hvKotaKinabalu',
);
export const mirelleVideoId = videoIdSetting(
  'REZA_MIRELLE_VIDEO_ID',
  read(() => process.env.REZA_MIRELLE_VIDEO_ID),
  'vxMirelleDev',
);
export const halvernTourVideoId = videoIdSetting(
  'REZA_HALVERN_TOUR_VIDEO_ID',
  read(() => process.env.REZA_HALVERN_TOUR_VIDEO_ID),
  'hvShowUnitTour',
);

// Hotlines of the complaint form: digits in groups separated by single spaces,
// shown so and dialled without the spaces.
const PHONE_NUMBER = /^\d{1,6}( \d{1,6}){0,5}$/;

export interface PhoneNumberSetting {
  /** Digits only, for "tel:" and WhatsApp addresses. */
  dial: string;
  /** The same digits in groups, as the screen shows them. */
  display: string;
}

function phoneSetting(
  variable: string,
  override: string | undefined,
  fallback: string,
): PhoneNumberSetting {
  let display = override?.trim() || fallback;
  if (!PHONE_NUMBER.test(display)) {
    log.warn(`${variable} refused: not a phone number; keeping the default`);
    display = fallback;
  }
  return Object.freeze({ dial: display.replace(/ /g, ''), display });
}

export const foodDeliveryHotline = phoneSetting(
  'REZA_FOOD_DELIVERY_HOTLINE',
  read(() => process.env.REZA_FOOD_DELIVERY_HOTLINE),
  '6011 5550 1701',
);
export const hotelHotline = phoneSetting(
  'REZA_HOTEL_HOTLINE',
  read(() => process.env.REZA_HOTEL_HOTLINE),
  '6011 5550 1702',
);
export const commercialCentreHotline = phoneSetting(
  'REZA_COMMERCIAL_CENTRE_HOTLINE',
  read(() => process.env.REZA_COMMERCIAL_CENTRE_HOTLINE),
  '6011 5550 1703',
);
export const roadMaintenanceOfficeLine = phoneSetting(
  'REZA_ROAD_MAINTENANCE_OFFICE_LINE',
  read(() => process.env.REZA_ROAD_MAINTENANCE_OFFICE_LINE),
  '6088 555 017',
);
export const roadMaintenanceWhatsApp = phoneSetting(
  'REZA_ROAD_MAINTENANCE_WHATSAPP',
  read(() => process.env.REZA_ROAD_MAINTENANCE_WHATSAPP),
  '6011 5550 1704',
);

// The college's two online forms of the student feedback menu.
export const studentSurveyFormURL = pageSetting(
  'REZA_STUDENT_SURVEY_FORM_URL',
  read(() => process.env.REZA_STUDENT_SURVEY_FORM_URL),
  'https://forms.example/ukt-student-feedback-survey',
);
export const lecturerEvaluationFormURL = pageSetting(
  'REZA_LECTURER_EVALUATION_FORM_URL',
  read(() => process.env.REZA_LECTURER_EVALUATION_FORM_URL),
  'https://forms.example/ukt-lecturer-evaluation',
);

/** A named place: the outlet that every delivery distance starts from. */
interface OutletOrigin {
  readonly name: string;
  readonly latitude: number;
  readonly longitude: number;
}

// "latitude,longitude" in decimal degrees.
const POSITION = /^(-?\d{1,2}(?:\.\d+)?)\s*,\s*(-?\d{1,3}(?:\.\d+)?)$/;

function outletSetting(
  variable: string,
  override: string | undefined,
  fallback: OutletOrigin,
): OutletOrigin {
  const value = override?.trim();
  if (!value) {
    return Object.freeze(fallback);
  }
  const found = POSITION.exec(value);
  const latitude = Number(found?.[1]);
  const longitude = Number(found?.[2]);
  if (!found || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    log.warn(`${variable} refused: not "latitude,longitude"; keeping the default`);
    return Object.freeze(fallback);
  }
  return Object.freeze({ name: fallback.name, latitude, longitude });
}

export const outletOrigin = outletSetting(
  'REZA_OUTLET_ORIGIN',
  read(() => process.env.REZA_OUTLET_ORIGIN),
  {
    name: 'Velmora Hotel',
    latitude: 5.9804,
    longitude: 116.0735,
  },
);

/** The IT shop: every marketplace delivery distance starts from it, whichever shop sells. */
export const marketplaceOrigin = outletSetting(
  'REZA_MARKETPLACE_ORIGIN',
  read(() => process.env.REZA_MARKETPLACE_ORIGIN),
  {
    name: 'Pexlo',
    latitude: 5.9749,
    longitude: 116.0724,
  },
);

// A telephone number as people dial it: digits, blanks, "-" and a leading "+".
const TELEPHONE = /^\+?[0-9][0-9 -]{4,18}[0-9]$/;

function telephoneSetting(
  variable: string,
  override: string | undefined,
  fallback: string,
): string {
  const value = override?.trim();
  if (!value) {
    return fallback;
  }
  if (!TELEPHONE.test(value)) {
    log.warn(`${variable} refused: not a telephone number; keeping the default`);
    return fallback;
  }
  return value;
}

// The outlet's telephone number, shown in cancellation notes.
export const outletHotline = telephoneSetting(
  'REZA_OUTLET_HOTLINE',
  read(() => process.env.REZA_OUTLET_HOTLINE),
  '+60 88-555 0100',
);

/**
 * Where the app's own position comes from: "device" (the phone's location, the
 * browser's on the web build) or "sample" (a fixed position near the outlet, so
 * that a preview far from the outlet still gets delivery fees).
 */
type LocationSource = 'device' | 'sample';

function locationSourceSetting(variable: string, override: string | undefined): LocationSource {
  const value = override?.trim();
  if (!value || value === 'device') {
    return 'device';
  }
  if (value !== 'sample') {
    log.warn(`${variable} refused: neither "device" nor "sample"; keeping "device"`);
    return 'device';
  }
  return 'sample';
}

export const locationSource = locationSourceSetting(
  'REZA_LOCATION_SOURCE',
  read(() => process.env.REZA_LOCATION_SOURCE),
);

// The hosted pub/sub service of the delivery screens: only these two keys go
// into the app. Placeholders until the service account is set up.
export const PUBNUB_PUBLISH_KEY = 'pub-c-00000000-0000-4000-8000-000000000000';
export const PUBNUB_SUBSCRIBE_KEY = 'sub-c-00000000-0000-4000-8000-000000000000';

// The preview's channel relay, which stands in for the pub/sub service on the
// web build; empty: the clients of one app run meet in memory.
export const realtimeRelayURL = setting(
  'REZA_REALTIME_RELAY_URL',
  read(() => process.env.REZA_REALTIME_RELAY_URL),
  '',
);

// The maps service whose directions page ("/maps/dir/") the delivery screens open.
export const mapsServiceURL = setting(
  'REZA_MAPS_SERVICE_URL',
  read(() => process.env.REZA_MAPS_SERVICE_URL),
  'https://www.google.com',
);

// The maps key of the route overlay; a placeholder until the service account is set up.
export const MAPS_KEY = 'maps-key-placeholder';

// The delivery maps: where the rider's marker stands before the first fix (the
// outlet), and the wide region the rider's map opens on before it fits its markers.
export const deliveryMapDefaultPosition = deepFreeze({
  latitude: outletOrigin.latitude,
  longitude: outletOrigin.longitude,
});
export const deliveryMapInitialRegion = deepFreeze({
  ...deliveryMapDefaultPosition,
  latitudeDelta: 0.3,
  longitudeDelta: 0.3,
});
