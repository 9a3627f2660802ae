/*
 * Checks what the mock offers to staff: web forms and portal pages, the broadcaster check, and the
 * data behind the staff screens. The page tests ask for HTML as a browser would, through one small
 * helper. The last test goes the way of the app, from the sign-in to the leave balance, photo and
 * manual of the same sample member, so the sample data has to agree across several endpoints.
 */
import {
  appAPI,
  groupSiteURL,
  legacyAPI,
  portalSiteAPI,
  roadSiteAPI,
  uktEnquiryFormURL,
  whistleblowingFormURL,
} from '../../app/core/config/settings';
import { setUpMockBackend } from '../../test/mockBackend';

// The app's settings point at this worker's mock, as they do in the web preview.
setUpMockBackend();

/**
 * Asks as a browser does, which also decides the form of a not-found answer.
 */
const html = (address: string) => fetch(address, { headers: { Accept: 'text/html' } });

test.each([
  ['the whistleblowing form', whistleblowingFormURL],
  ['the college enquiry form', uktEnquiryFormURL],
  ['the O&E menu', `${roadSiteAPI}/vxapp/oe_menu.php?phone=60166666666`],
  [
    'the GW attendance',
    `${portalSiteAPI}/accounts/gwAttendance/login.php?runScript=MobileLogin&phone=6016`,
  ],
  ['the hotspot report', `${roadSiteAPI}/it/reporting/hotspot.php?vxid=3101`],
  ['the leave application', `${portalSiteAPI}/mobile/staffPortal/leaveApply.php?staff_id=3101`],
  ['the leave processing', `${portalSiteAPI}/mobile/staffPortal/leaveProcess.php?staff_id=3101`],
  ['the leave information', `${portalSiteAPI}/mobile/staffPortal/leaveInfo.php?staff_id=3101`],
])('%s is a sample web page', async (_page, address) => {
  const response = await html(address);
  expect(response.status).toBe(200);
  // Only a filled heading is required here; what follows it is left open.
  expect(await response.text()).toMatch(/^<!DOCTYPE html>.*<h1>[^<]+<\/h1>/s);
});

test('another staff page is not found', async () => {
  // The leave pages in the same folder are answered by name, so the folder alone is not enough for
  // a match.
  expect((await html(`${portalSiteAPI}/mobile/staffPortal/payroll.php`)).status).toBe(404);
});

test('the broadcaster check answers a plain word: "valid" for the sample staff member only', async () => {
  // The reply is read as text because it is a bare word, not JSON.
  const check = async (id: string) =>
    (await fetch(`${legacyAPI}/vxapi/?view=null&pull=authbroadcast&i=${id}`)).text();
  expect(await check('3101')).toBe('valid');
  expect(await check('3102')).toBe('invalid');
});

test('the sample staff members sign in and have their balances, photos and the manual', async () => {
  const signIn = await fetch(`${appAPI}/api/vxapp/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile: '60166666666', password: 'reza1234' }),
  });
  // Other fields may be present. The comid and username matter further on, as the balance and
  // photo addresses are made from them.
  expect((await signIn.json()).data).toMatchObject({
    id: 3101,
    group: 'staff',
    comid: 1,
    username: 'farid.hassan',
  });
  const balance = await (await fetch(`${appAPI}/api/leave/balance/1/farid.hassan`)).json();
  expect(balance).toMatchObject({ success: true, data: { balance_of_leave: 14 } });
  // The same username under 3 instead of 1 has no balance, so both parts of the address must fit.
  expect((await (await fetch(`${appAPI}/api/leave/balance/3/farid.hassan`)).json()).success).toBe(
    false,
  );
  const photo = await fetch(`${portalSiteAPI}/organization/1/farid.hassan.jpg`);
  // The address ends in .jpg, yet the sample picture is an SVG, so the content type is what tells
  // the format.
  expect(photo.headers.get('content-type')).toBe('image/svg+xml');
  const manual = await fetch(`${groupSiteURL}/manuals/reza.pdf`);
  // A PDF file names its format and version in its first bytes, so this is enough to know the
  // manual from an HTML or JSON reply.
  expect((await manual.text()).startsWith('%PDF-1.4')).toBe(true);
});
