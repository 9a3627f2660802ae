// Web build only: the browser does not know the fonts that the phone app
// bundles, so their @font-face rules are added to the page once.
import fontAwesome from '@react-native-vector-icons/fontawesome/fonts/FontAwesome.ttf';
import ionicons from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';
import materialDesignIcons from '@react-native-vector-icons/material-design-icons/fonts/MaterialDesignIcons.ttf';
import lightLatin from '../../assets/fonts/quicksand-latin-300-normal.woff2';
import lightLatinExt from '../../assets/fonts/quicksand-latin-ext-300-normal.woff2';
import regularLatin from '../../assets/fonts/quicksand-latin-400-normal.woff2';
import regularLatinExt from '../../assets/fonts/quicksand-latin-ext-400-normal.woff2';
import boldLatin from '../../assets/fonts/quicksand-latin-700-normal.woff2';
import boldLatinExt from '../../assets/fonts/quicksand-latin-ext-700-normal.woff2';

const STYLE_ID = 'reza-web-fonts';

// The ranges of the two subsets that the font files cover.
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

// The web build hands the icon fonts over cut down to the app's glyphs as woff2
// (web/iconSubset.mjs); anywhere else they stay the sets' own TrueType files.
const formatOf = (url: string) => (/\.woff2$|^data:font\/woff2/.test(url) ? 'woff2' : 'truetype');

function face(family: string, url: string, range?: string): string {
  const unicodeRange = range ? ` unicode-range: ${range};` : '';
  return `@font-face { font-family: '${family}'; src: url('${url}') format('${formatOf(url)}'); font-display: swap;${unicodeRange} }`;
}

/** The @font-face rules: the three Quicksand faces the styles name, and the icon sets' fonts. */
export function webFontRules(): string {
  const quicksand: Array<[string, string, string]> = [
    ['Quicksand-Light', lightLatin, lightLatinExt],
    ['Quicksand-Regular', regularLatin, regularLatinExt],
    ['Quicksand-Bold', boldLatin, boldLatinExt],
  ];
  // Family names equal the PostScript names that the icon components set as fontFamily on the web.
  const icons: Array<[string, string]> = [
    ['FontAwesome', fontAwesome],
    ['Ionicons', ionicons],
    ['MaterialDesignIcons', materialDesignIcons],
  ];
  return [
    ...quicksand.flatMap(([family, latin, latinExt]) => [
      face(family, latinExt, LATIN_EXT),
      face(family, latin, LATIN),
    ]),
    ...icons.map(([family, url]) => face(family, url)),
  ].join('\n');
}

/** Adds the font rules to the page; a second call changes nothing. */
export function loadWebFonts(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) {
    return;
  }
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = webFontRules();
  doc.head.appendChild(style);
  // The tab bar and Home's header draw these icons at once: fetched now, not at first layout.
  // (index.html fetches Quicksand's two faces already.)
  for (const href of [ionicons, fontAwesome]) {
    const link = doc.createElement('link');
    Object.assign(link, { rel: 'preload', as: 'font', href, crossOrigin: 'anonymous' });
    doc.head.appendChild(link);
  }
}
