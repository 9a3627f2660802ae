/*
 * Holds the fixed rows of the info and road database lists as plain data. The helpers `manual` and
 * `dashboard` build rows whose target pairs a route with the params that route takes, so the type
 * checker rejects a mismatched pair.
 */
import {
  bridgeInventoryDashboardURL,
  culvertInventoryDashboardURL,
  groupSiteURL,
  roadDatabaseSiteURL,
  roadFurnitureInventoryDashboardURL,
  roadMapViewerURL,
} from '../../core/config';
import type { PdfViewerParams } from '../../core/viewers';
import type { WebViewsParams } from '../../core/webview';
import type { HubIcon } from './HubRow';

/** Where a row leads: a document in the PDF viewer, or a page in the web view. */
export type HubTarget =
  | { route: 'PdfViewer'; params: PdfViewerParams }
  | { route: 'AccountWebViews'; params: WebViewsParams };

export interface InfoRow {
  title: string;
  target: HubTarget;
}

/**
 * `title` and `data` are the shape React Native's `SectionList` takes for a section.
 */
export interface InfoSection {
  title: string;
  data: InfoRow[];
}

/**
 * `path` has no leading slash, since the helper adds it: 'iso/3_speed-limit.pdf' becomes
 * `groupSiteURL` followed by '/manuals/iso/3_speed-limit.pdf'.
 */
const manual = (title: string, path: string): InfoRow => ({
  title,
  target: { route: 'PdfViewer', params: { uri: `${groupSiteURL}/manuals/${path}` } },
});

/**
 * `onback` is fixed to 'DravInfo' here, while the road database rows below carry
 * 'DravRoadDatabase'; a row moved between the lists needs the other value.
 */
const dashboard = (title: string, uri: string): InfoRow => ({
  title,
  target: { route: 'AccountWebViews', params: { uri, onback: 'DravInfo', showtopbar: true } },
});

export const infoSections: readonly InfoSection[] = [
  {
    title: 'GENERAL',
    data: [
      manual('Employee Handbook', 'drav-employee-handbook.pdf'),
      manual('Safety & Healthy Guidelines Handbook', 'drav-safety-handbook.pdf'),
      manual('Building Emergency Contact List', 'drav-emergency-contact.pdf'),
      dashboard('Bridge Inventory Dashboard', bridgeInventoryDashboardURL),
      dashboard('Culvert Inventory Dashboard', culvertInventoryDashboardURL),
      dashboard('Road Furniture Inventory Dashboard', roadFurnitureInventoryDashboardURL),
    ],
  },
  {
    title: 'ISO SOP',
    data: [
      manual('Company Gasoline Usage', 'iso/1_gasoline-usage.pdf'),
      manual('Vehicle Travel Form', 'iso/2_travel-form.pdf'),
      manual('Vehicle Speed Limit', 'iso/3_speed-limit.pdf'),
      manual('Car Care Photo Upload', 'iso/4_car-care.pdf'),
      manual('Environmental Waste Disposal', 'iso/5_waste-disposal.pdf'),
    ],
  },
];

/**
 * Unlike `InfoRow` it names no route: the params are web view ones throughout, so whoever uses the
 * rows supplies the route.
 */
export interface RoadDatabaseRow {
  title: string;
  icon: HubIcon;
  params: WebViewsParams;
}

export const roadDatabaseRows: readonly RoadDatabaseRow[] = [
  {
    title: 'Road List',
    icon: { family: 'font-awesome', name: 'list' },
    params: { uri: roadDatabaseSiteURL, onback: 'DravRoadDatabase', showtopbar: true },
  },
  {
    title: 'View on Map',
    icon: { family: 'material-community', name: 'map' },
    params: {
      uri: roadMapViewerURL,
      onback: 'DravRoadDatabase',
      showtopbar: true,
      title: 'Drav Road Map',
    },
  },
];
