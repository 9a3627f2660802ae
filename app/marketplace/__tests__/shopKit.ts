// Shared set-up of the marketplace's screen tests: the sample member, the
// alerts double, and no pop-up promotion over Home under the marketplace.
import type { MockBackendHandle } from '../../../test/kit';
import { AlertsDouble } from '../../core/platform';
import { putDoubles } from '../../../test/kit';

export const member = { id: 1001, logged: 'yes', fullname: 'Aina Rahman', mobile: '60123456789' };

/** Swaps in an alerts double before each test; the getter gives the current one. */
export function setUpShopTests(backend: MockBackendHandle): () => AlertsDouble {
  let alerts = new AlertsDouble();
  beforeEach(() => {
    alerts = new AlertsDouble();
    putDoubles({ alerts });
    backend.reply('/app/reza/api/vxapp/promopop', { success: false });
  });
  return () => alerts;
}
