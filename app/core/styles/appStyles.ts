import { Platform, StyleSheet } from 'react-native';
import { appColor } from '../config';
import { deepFreeze } from '../config/freeze';
import { fScreenDimension } from '../utils/helpers';

// Sized once from the window at load; later window changes are not followed.
const W = fScreenDimension('w') ?? 0;
const H = fScreenDimension('h') ?? 0;
// Width of a card in the two-column grid.
const C = W / 2 - 22;

const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 6,
  shadowOffset: { width: -2, height: 4 },
} as const;

const gap = (padding: number) =>
  ({
    backgroundColor: 'transparent',
    borderBottomColor: 'transparent',
    paddingTop: padding,
    paddingBottom: padding,
  }) as const;

const line = (margin: number) => ({ marginTop: margin, marginBottom: margin }) as const;

const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

const pickerBox = {
  borderWidth: 1,
  borderColor: '#ccc',
  margin: 15,
  marginTop: 0,
  borderRadius: 5,
} as const;

const optionList = {
  width: W - 30,
  height: H - 200,
  borderRadius: 5,
  backgroundColor: appColor.white,
  padding: 5,
} as const;

const gridCard = {
  backgroundColor: appColor.white,
  marginLeft: 15,
  marginTop: 0,
  marginBottom: 15,
  padding: 0,
  borderRadius: 5,
  borderWidth: 1,
  borderColor: '#ddd',
} as const;

const roundedButton = { marginTop: 0, marginBottom: 10, borderRadius: 20 } as const;

const sheet = StyleSheet.create({
  // Text
  fontQSr: { fontFamily: 'Quicksand-Regular' },
  fontQSb: { fontFamily: 'Quicksand-Bold' },
  fontQSl: { fontFamily: 'Quicksand-Light' },
  fontSM: { fontSize: 12 },
  fontSTD: { fontSize: 14 },
  fontMD: { fontSize: 18 },
  fontMDL: { fontSize: 20.8 },
  fontMDL2: { fontSize: 22 },
  fontLG: { fontSize: 24 },
  fontXL: { fontSize: 32 },
  fontBold: { fontWeight: 'bold' },
  fontWht: { color: appColor.white },
  fontBlue: { color: appColor.blue },
  fontPurple: { color: appColor.purple },
  fontOrange: { color: appColor.orange },
  fontGrey: { color: appColor.grey },
  fontRed: { color: appColor.graphite },
  fontGreen: { color: appColor.green },
  txtStd: { color: '#000', fontSize: 14 },
  fontSeeResult: { fontSize: 18, color: '#6559d9' },
  tcenter: { textAlign: 'center' },
  tLeft: { textAlign: 'left' },
  tRight: { textAlign: 'right' },
  tstrike: { textDecorationLine: 'line-through' },

  // Buttons
  btnDefault: { ...roundedButton, backgroundColor: appColor.black, fontFamily: 'Quicksand-Bold' },
  btnDanger: { ...roundedButton, backgroundColor: appColor.graphite },
  btnDefaultIon: { ...roundedButton, backgroundColor: appColor.blue },
  btnOutlined: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: appColor.black,
    borderRadius: 20,
  },
  btnOutlinedIon: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: appColor.blue,
    borderRadius: 20,
  },
  btnBlue: { backgroundColor: appColor.blue },
  btnGreen: { backgroundColor: appColor.green },
  btnPurple: { backgroundColor: appColor.purple },
  btnAlphaDark: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  btnEmpty: { backgroundColor: 'transparent', borderColor: 'transparent', borderWidth: 0 },
  btnRadius: { borderRadius: 50 },
  btnFixedW: { width: 150 },
  btnBorderColorWhite: { borderColor: '#fff' },
  btnBorderColorBlue: { borderColor: appColor.blue },

  // Separators, applied to the divider line: gaps hide it, lines show it.
  brXL: gap(25),
  brLG: gap(15),
  brMD: gap(10),
  brSM: gap(5),
  breaker: gap(15),
  hrLG: line(15),
  hrMD: line(10),
  hrSM: line(5),
  splitter: line(5),

  // Layout and containers
  canvas: { padding: 15 },
  gcanvas: { padding: 15, backgroundColor: '#efefef' },
  wcanvas: { flex: 1, padding: 15, backgroundColor: '#fff' },
  rootview: { flex: 1, backgroundColor: appColor.white },
  safearea: { flex: 1, backgroundColor: appColor.primary },
  safeareav2: { flex: 1, backgroundColor: appColor.white },
  appbg: { backgroundColor: appColor.white },
  bgWhite: { backgroundColor: '#fff' },
  centerview: centred,
  centerContainer: centred,
  tabScene: centred,
  hcenter: { alignItems: 'center' },
  vcenter: { justifyContent: 'center' },
  rowview: { flexDirection: 'row' },
  flexRowSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  flexDirectionSpaceBetween: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 2,
    marginBottom: 2,
  },
  padTopMD: { paddingTop: 10 },
  panel: {
    margin: 15,
    padding: 15,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: appColor.grey,
    backgroundColor: appColor.white,
  },
  panelCards: {
    margin: 15,
    padding: 15,
    borderRadius: 5,
    ...cardShadow,
    elevation: 3,
    borderColor: appColor.grey,
    backgroundColor: appColor.white,
  },
  checkoutCardPanel: {
    borderRadius: 3,
    shadowColor: '#000',
    borderColor: appColor.grey,
    backgroundColor: appColor.white,
    flex: 0.5,
    margin: 10,
    padding: 10,
    marginBottom: 15,
  },
  inputContainer: {
    borderWidth: 1,
    borderColor: appColor.grey,
    borderRadius: 5,
    marginTop: 5,
    marginBottom: 15,
  },
  inputLine: { borderBottomColor: '#ccc', borderBottomWidth: 0 },
  contentList: {
    padding: 10,
    paddingTop: 25,
    paddingBottom: 25,
    borderBottomColor: '#ccc',
    borderBottomWidth: 0,
    backgroundColor: appColor.white,
    marginBottom: 5,
  },
  topMenuView: {
    paddingBottom: 0,
    borderBottomColor: 'transparent',
    borderBottomWidth: 3,
    height: 45,
  },
  checkoutItemsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: appColor.grey,
    padding: 8,
    marginBottom: 5,
    borderRadius: 5,
    backgroundColor: appColor.white,
  },
  homeMenuBox: {
    zIndex: 1,
    backgroundColor: appColor.white,
    width: W - 40,
    margin: 20,
    padding: 4,
    borderRadius: 10,
    borderWidth: 0.2,
    borderColor: '#ccc',
    position: 'absolute',
    top: W - 178,
    ...cardShadow,
    elevation: 3,
  },
  voucherListBox: {
    backgroundColor: appColor.white,
    maxHeight: W - 40,
    margin: 14,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
  },
  addToBasket: {
    position: 'absolute',
    bottom: 0,
    backgroundColor: appColor.white,
    height: 100,
    width: W,
    zIndex: 998,
    padding: 10,
  },
  closeIcon: { position: 'absolute', top: 50, left: 20, zIndex: 999 },
  bottomSheetModalView: { flex: 1, height: '100%', paddingHorizontal: 10 },
  bottomSheetCloseButton: { zIndex: 1, position: 'absolute', right: -10, top: -10 },
  badgeStyle: { position: 'absolute', top: 0, right: 0 },

  // Tab bars
  tabBarUnderlineStyle: {
    backgroundColor: appColor.purple,
    height: 3,
    borderRadius: 2,
    bottom: -2,
  },
  tabView: { backgroundColor: '#fff' },
  tabIndicator: { backgroundColor: appColor.purple },
  tabLabel: { color: '#000', fontWeight: '600', textTransform: 'capitalize' },
  tabText: { color: '#fff', fontSize: 18, fontWeight: 'bold' },

  // Top bars
  NavbarContainer: {
    backgroundColor: '#37474F',
    justifyContent: 'center',
    height: 80,
    paddingTop: Platform.OS === 'android' ? 40 : 20,
  },
  NavbarButton: { backgroundColor: 'transparent' },
  navOptTitleStyle: { textAlign: 'center', alignSelf: 'center', flex: 1, color: '#fff' },

  // Pictures and cards
  ionIconSize: { width: W / 8, height: W / 8 },
  ionIconSizeSidebar: { width: W / 12, height: W / 12, marginRight: 15 },
  ionPromoImg: { borderRadius: 15, width: W - 130, height: W - 130 },
  ionPromoTextWidth: { width: W - 130 },
  ionPromoImgList: { borderRadius: 15, width: W - 30, height: W - 160, marginBottom: 5 },
  shopPromoImgList: { borderRadius: 15, width: W - 30, height: W - 160, marginBottom: 5 },
  ionMarketplaceThumb: {
    borderRadius: 15,
    width: W - 240,
    height: W - 240,
    borderWidth: 1,
    borderColor: appColor.silver,
  },
  ionMarketplaceTextWidth: { width: W - 240 },
  backgroundImage: {
    height: W - 128,
    // The width is taken from the height of the window.
    width: H - 90,
    flex: 1,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: -2, height: 2 },
  },
  flexImg: { flex: 1, resizeMode: 'cover' },
  fineColumnContainer: { ...gridCard, width: C },
  fineColumnImage: { width: C, height: C, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  fineColumnTextContainer: { padding: 5, height: 60 },
  fineColumnFooter: { position: 'absolute', bottom: 5, left: 5 },
  fineRowContainer: { ...gridCard, width: W - 30 },
  fineRowImage: {
    width: W - 30,
    height: W / 2 - 30,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  fineRowTextContainer: { padding: 5, height: 60 },

  // Pickers
  selectStyle: {
    backgroundColor: '#eee',
    borderRadius: 5,
    borderColor: 'transparent',
    width: W - 30,
    height: 50,
    justifyContent: 'center',
  },
  optionStyle: optionList,
  defaultSelect: {
    width: W - 30,
    marginTop: 10,
    paddingTop: Platform.OS === 'ios' ? 14 : 0,
    paddingBottom: Platform.OS === 'ios' ? 14 : 0,
    borderWidth: 0.5,
    borderColor: appColor.grey,
    borderRadius: 5,
    backgroundColor: '#f5f5f5',
  },
  defaultSelectOpt: optionList,
  pickerStyle: pickerBox,
  pickerSelectStyle: {
    ...pickerBox,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 5,
    paddingRight: 5,
  },
  selectStyle2: {},
});

const EMPTY = Object.freeze({});

// Keys that screens name but that hold no style: naming one leaves an element's other styles as they are.
const EMPTY_KEYS = [
  'btnEmptyTextBlue',
  'btnFontSize',
  'btnGrey',
  'btnOK',
  'btnOrange',
  'btnSkyBlue',
  'cardInput',
  'container',
  'containerMarginTop',
  'containerMarginTopMedium',
  'defaultContainer',
  'flexCard',
  'fontBlack',
  'fontBlk',
  'fontGraphite',
  'fontQSR',
  'fontQsb',
  'fontSQb',
  'fontStd',
  'fontXS',
  'itemBody',
  'itemContainer',
  'loginCardBtn',
  'notifyIcon',
  'padTopSM',
  'padTopXS',
  'promoTitle',
  'safeareaV2',
  'spliter',
  'stdInput',
  'whiteContainer',
] as const;

export type AppStyleName = keyof typeof sheet | (typeof EMPTY_KEYS)[number];

// Any other name, read by a computed key, gives the empty style too.
type AppStyles = typeof sheet &
  Readonly<Record<(typeof EMPTY_KEYS)[number], typeof EMPTY>> &
  Readonly<Record<string, typeof EMPTY>>;

const table = deepFreeze({
  ...sheet,
  ...Object.fromEntries(EMPTY_KEYS.map(key => [key, EMPTY])),
}) as AppStyles;

/**
 * The shared style sheet. Elements take lists (named styles first, a screen's
 * own records after them; the last entry that sets an attribute wins). Any
 * key the sheet lacks, even one read by a computed name, gives an empty style.
 */
export const appStyles: AppStyles = new Proxy(table, {
  get(target, key, receiver) {
    // Own keys only: names inherited from Object (toString ...) are not styles either.
    if (typeof key === 'string' && !Object.prototype.hasOwnProperty.call(target, key)) {
      return EMPTY;
    }
    return Reflect.get(target, key, receiver);
  },
});
