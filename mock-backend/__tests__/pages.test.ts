/*
 * Checks that the addresses the app opens as web pages are answered by the mock with a readable
 * HTML page, and that a food order is paid once however often its payment page is posted. The
 * table builds each address from the app's settings, so a changed setting or a missing mock page
 * fails under the name of that page. The payment test goes on from there through three endpoints:
 * it places an order, posts to the page named after the order's id, then reads the member's paid
 * orders back.
 */
import {
  bridgeInventoryDashboardURL,
  culvertInventoryDashboardURL,
  educationVacancyURL,
  groupSiteURL,
  qdAPI,
  hrdVxArticleURL,
  internshipURL,
  mirelleDevelopmentURL,
  roadCallCentreURL,
  roadDatabaseSiteURL,
  roadFurnitureInventoryDashboardURL,
  roadMapViewerURL,
  roadSiteAPI,
  uktAlumniURL,
  uktCimaURL,
  uktCollegeURL,
  uktContactFormURL,
  uktMyQuestArticleURL,
  uktScholarshipArticleURL,
  uktSiteAPI,
} from '../../app/core/config/settings';
import { setUpMockBackend } from '../../test/mockBackend';

// The app's settings point at this worker's mock, as they do in the web preview.
setUpMockBackend();

// The pages the app opens on the group's own sites, built as the app builds them.
test.each([
  ['the privacy notice of registration', `${groupSiteURL}/personal-data-protection-notice/`],
  ['the college portal of the programmes banner', `${uktSiteAPI}/portal/mobile/index.php?mID=2002`],
  ['the college contact form', uktContactFormURL],
  ['the MyQUEST article', uktMyQuestArticleURL],
  ['the scholarship article', uktScholarshipArticleURL],
  ['the training award article', hrdVxArticleURL],
  ['the CIMA programme', uktCimaURL],
  ['the alumni page', uktAlumniURL],
  ['the college site', uktCollegeURL],
  ['the education vacancies', educationVacancyURL],
  ['the internships', internshipURL],
  ['the property developer', mirelleDevelopmentURL],
  ['the road call centre', roadCallCentreURL],
  ['the bridge inventory dashboard', bridgeInventoryDashboardURL],
  ['the culvert inventory dashboard', culvertInventoryDashboardURL],
  ['the road furniture inventory dashboard', roadFurnitureInventoryDashboardURL],
  ['the road database', roadDatabaseSiteURL],
  ['the road map', roadMapViewerURL],
  ['the subcontractor utilities', `${roadSiteAPI}/vxapp/periodic/utilities.php?phone=60155555555`],
  [
    'the supplier registration',
    `${roadSiteAPI}/it/reporting/supplier_invoice.php?vxmember_id=1001`,
  ],
])('%s is a sample web page', async (_page, address) => {
  // The Accept header matters: for an address it does not know, the mock picks HTML or JSON by it.
  const response = await fetch(address, { headers: { Accept: 'text/html' } });
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
  // The s flag lets the dot run across line breaks. The heading and the paragraph must follow each
  // other directly, and both must hold text.
  expect(await response.text()).toMatch(/^<!DOCTYPE html>.*<h1>[^<]+<\/h1><p>[^<]+<\/p>/s);
});

test('the food payment page, posted twice, records one payment and confirms both times', async () => {
  const placed = await fetch(`${qdAPI}/transaction`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ member: 1001, orders: [{ product: 1, qty: 1 }] }),
  });
  // The mock gives out the id, so the payment address can only be built after this reply.
  const order = (await placed.json()).data;
  // The payment page sits beside the API, not under it: an address ending in /qd/api becomes
  // /qd/pay/process-eghl/ followed by the id.
  const page = `${qdAPI.replace(/\/api$/, '')}/pay/process-eghl/${order.id}`;
  // Both posts are under way at once, so neither can count on the other having finished.
  const pages = await Promise.all(
    [1, 2].map(() => fetch(page, { method: 'POST' }).then(r => r.text())),
  );
  // The backslashes are part of the page's text, where the JSON result stands inside a quoted
  // string.
  pages.forEach(text => expect(text).toContain('"status\\":\\"success\\"'));
  const active = await (await fetch(`${qdAPI}/transaction/active/1001?paid=1`)).json();
  // Picked by id, since the member may have other orders in the list.
  const mine = active.data.find((o: { id: number }) => o.id === order.id);
  // A second post that added its own record would make this two.
  expect(
    mine.payment_detail.filter((a: { message: string }) => a.message === 'Payment approved'),
  ).toHaveLength(1);
});
