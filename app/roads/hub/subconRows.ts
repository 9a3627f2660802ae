import { apiPath } from '../../core/api';
import { roadSiteAPI } from '../../core/config';
import type { WebViewsParams } from '../../core/webview';
import type { HubIcon } from './HubRow';

export interface SubconCategory {
  title: string;
  icon: HubIcon;
  params: WebViewsParams;
}

/**
 * The subcontractor menu's one row, for the mobile number it was opened with.
 * The number goes in as one encoded query value: a "+" or "&" in it would
 * otherwise read as a blank or as further keys on the page.
 */
export function updateSubconCategories(mobile: string | undefined): SubconCategory[] {
  return [
    {
      title: 'Subcon Utility Menu',
      icon: { family: 'material-community', name: 'menu-open' },
      params: {
        screen: 'SubconUtility',
        uri: roadSiteAPI + apiPath`/vxapp/periodic/utilities.php?phone=${mobile ?? ''}`,
        onback: 'SubconPage',
        subcon: true,
        hideback: false,
      },
    },
  ];
}
