/*
 * Builds the styles that frame a screen: dividers, page grounds, centring boxes, rows and panels.
 * One-number helpers make the spacers and dividers, and one shared record stands behind the
 * centring names, so a change to any of these reaches every style made from it. The sizes are
 * fixed numbers or flex shares, so the window size is not needed.
 */
import { StyleSheet } from 'react-native';
import { appColor } from '../../config';
import { cardShadow } from './common';

/**
 * The transparent border hides the divider while the padding keeps the space: gap(25) adds 25
 * above and 25 below, 50 in all, on top of the element's own border width.
 */
const gap = (padding: number) =>
  ({
    backgroundColor: 'transparent',
    borderBottomColor: 'transparent',
    paddingTop: padding,
    paddingBottom: padding,
  }) as const;

/**
 * Sets margins and no colour, so the divider's own line stays visible; line(15) keeps 15 clear on
 * either side of it.
 */
const line = (margin: number) => ({ marginTop: margin, marginBottom: margin }) as const;

/**
 * Without `flex: 1` the box would shrink to its content along the main axis and leave no room to
 * centre in. `as const` keeps 'center' a literal type, which the style types require.
 */
const centred = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** Dividers, page grounds, containers and panels: the frame of most screens. */
export const layoutStyles = () =>
  StyleSheet.create({
    // Applied to the divider line: gaps hide it, lines show it.
    brXL: gap(25),
    brLG: gap(15),
    brMD: gap(10),
    brSM: gap(5),
    breaker: gap(15),
    hrLG: line(15),
    hrMD: line(10),
    hrSM: line(5),
    splitter: line(5),

    canvas: { padding: 15 },
    gcanvas: { padding: 15, backgroundColor: appColor.grey94 },
    wcanvas: { flex: 1, padding: 15, backgroundColor: appColor.white },
    rootview: { flex: 1, backgroundColor: appColor.white },
    safearea: { flex: 1, backgroundColor: appColor.primary },
    safeareav2: { flex: 1, backgroundColor: appColor.white },
    appbg: { backgroundColor: appColor.white },
    bgWhite: { backgroundColor: appColor.white },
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
    inputContainer: {
      borderWidth: 1,
      borderColor: appColor.grey,
      borderRadius: 5,
      marginTop: 5,
      marginBottom: 15,
    },
    inputLine: { borderBottomColor: appColor.grey80, borderBottomWidth: 0 },
    contentList: {
      padding: 10,
      paddingTop: 25,
      paddingBottom: 25,
      borderBottomColor: appColor.grey80,
      borderBottomWidth: 0,
      backgroundColor: appColor.white,
      marginBottom: 5,
    },
  });
