// The preview screen's pictures, zoomed one at a time, and its buttons, each
// leading to a screen, an address and a chat, in that order, as it names them.
import { useReducer } from 'react';
import { apiPath } from '../api';
import { navigateByName, type AppNavigation, type PreviewLink } from '../navigation';
import { openOutside } from '../platform';
import { createLog } from '../utils';
import { initialPreviewState, previewReducer } from './previewReducer';

const log = createLog('usePreview.ts');

export function usePreview(navigation: AppNavigation) {
  const [state, dispatch] = useReducer(previewReducer, initialPreviewState);

  const follow = (link: PreviewLink) => {
    if (link.nav) {
      navigateByName(navigation, link.nav, link.navParams);
    }
    if (link.uri) {
      openOutside(link.uri, log);
    }
    if (link.phone) {
      openOutside(apiPath`whatsapp://send?phone=${link.phone}&text=`, log);
    }
  };

  return { state, dispatch, follow, back: () => navigation.goBack() };
}
