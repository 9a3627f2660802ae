/*
 * Checks where the property list comes from and how its documents open. Online, the units are
 * requested by the owner's customer id and the answer is stored with the owner's name. Offline or
 * after a failed request the stored copy is shown, but offline only if it belongs to the signed-in
 * owner. Storage must be seeded before the app starts, because the screen loads its list on
 * opening. The documents part replaces the reply with files of several kinds and follows each into
 * its dialog.
 */
import {
  act,
  fireEvent,
  putDoubles,
  readStorage,
  screen,
  seedStorage,
  sentTo,
  setUpMockBackend,
  startApp,
} from '../../../test/kit';
import { docViewerURL } from '../../core/config';
import {
  AlertsDouble,
  ConnectivityDouble,
  PdfViewDouble,
  setPdfView,
  WebPageDouble,
  getAlerts,
  getConnectivity,
  getPdfView,
  getWebPage,
} from '../../core/platform';
import type { AppUser } from '../../core/storage';

/**
 * The mock backend already answers the property request: tests that set no reply of their own get
 * the unit "MRL-A-12-03".
 */
const backend = setUpMockBackend();

const PROPERTIES = '/portalsite/accounts/APIs/mirelleAPI/getPropertiesInfo.php';
const OWNER = {
  id: 1001,
  fullname: 'Aina Rahman',
  logged: 'yes',
  customer_id: 'MRL-1001',
} as AppUser;
/**
 * Its id differs from the one the backend sends, so the unit on the screen tells which source was
 * used.
 */
const UNIT = { property_full_id: 'OLD-1', property_block: 'B', files: [] };

const before = {
  connectivity: getConnectivity(),
  alerts: getAlerts(),
  pdf: getPdfView(),
  page: getWebPage(),
};
let connectivity: ConnectivityDouble;
let alerts: AlertsDouble;
let pdf: PdfViewDouble;
let page: WebPageDouble;

// Tests start connected, and the offline ones change the double before opening the screen.
beforeEach(() => {
  connectivity = new ConnectivityDouble(true);
  alerts = new AlertsDouble();
  pdf = new PdfViewDouble();
  page = new WebPageDouble();
  putDoubles({ connectivity, alerts });
  setPdfView(pdf.View);
  putDoubles({ webPage: page.View });
});

afterEach(() => {
  putDoubles({ connectivity: before.connectivity, alerts: before.alerts });
  setPdfView(before.pdf);
  putDoubles({ webPage: before.page });
});

/**
 * With a null owner the key is left out altogether, which stands for a copy that names nobody.
 */
const storedCopy = (owner: string | null) => ({
  AppUser: OWNER,
  propertiesData: JSON.stringify([UNIT]),
  ...(owner === null ? {} : { propertiesDataOwner: owner }),
});

async function open(storage: Record<string, unknown>) {
  await seedStorage(storage);
  await startApp({ route: 'MirelleApp' });
}

describe('where the list comes from', () => {
  test("online: the owner's units load, replace the copy and name their owner", async () => {
    await open(storedCopy('MRL-1001'));
    expect(await screen.findByText('Unit: MRL-A-12-03')).toBeOnTheScreen();
    expect(sentTo(backend, PROPERTIES).map(r => r.query)).toEqual([{ customer_id: 'MRL-1001' }]);
    // The stored text is read back as parsed data. Checking the ids shows that the old unit was
    // replaced and not merely joined by the new one.
    const copy = (await readStorage('propertiesData')) as { property_full_id: string }[];
    expect(copy.map(unit => unit.property_full_id)).toEqual(['MRL-A-12-03']);
    expect(await readStorage('propertiesDataOwner')).toBe('MRL-1001');
  });

  // An unknown network state is treated like being offline: the copy is used and no request is
  // tried.
  test.each([
    [
      'offline',
      (c: ConnectivityDouble) => {
        c.connected = false;
      },
    ],
    [
      'a state not established',
      (c: ConnectivityDouble) => {
        c.unknown = true;
      },
    ],
  ])("%s with the owner's copy: the copy, and no request", async (_name, set) => {
    set(connectivity);
    await open(storedCopy('MRL-1001'));
    expect(await screen.findByText('Unit: OLD-1')).toBeOnTheScreen();
    expect(sentTo(backend, PROPERTIES)).toHaveLength(0);
  });

  // The two stored copies hold a usable unit, so the error view proves that a copy needs the
  // matching owner and is not shown merely because it exists.
  test.each([
    ['no copy', { AppUser: OWNER }],
    ["another owner's copy", storedCopy('MRL-2002')],
    ['a copy of no owner', storedCopy(null)],
  ])('offline with %s: the error view', async (_name, storage) => {
    connectivity.connected = false;
    await open(storage);
    expect(await screen.findByText('An Error Has Occured')).toBeOnTheScreen();
    expect(screen.queryByText('Unit: OLD-1')).toBeNull();
  });

  // The status and the body are both checked: a 500 fails although its body says success, and a
  // success of 1 fails because only true counts. A failure must not overwrite the copy.
  test.each([
    ['HTTP 500', () => backend.reply(PROPERTIES, { success: true, data: [] }, { status: 500 })],
    ['success not exactly true', () => backend.reply(PROPERTIES, { success: 1, data: [] })],
    ['a dropped request', () => backend.fail(PROPERTIES, 'drop')],
  ])('online with %s: the stored copy, unchanged', async (_name, failIt) => {
    failIt();
    await open(storedCopy('MRL-1001'));
    expect(await screen.findByText('Unit: OLD-1')).toBeOnTheScreen();
    expect(await readStorage('propertiesData')).toEqual([UNIT]);
  });

  // An empty list is a valid answer and not a failure, so the old unit must not come back from the
  // copy.
  test('a success with an empty list says so and replaces the copy', async () => {
    backend.reply(PROPERTIES, { success: true, data: [] });
    await open(storedCopy('MRL-1001'));
    expect(await screen.findByText('No properties found or still loading.')).toBeOnTheScreen();
    expect(await readStorage('propertiesData')).toEqual([]);
  });

  // There is no stored copy here, so units can appear only if the retry checks the network again
  // and sends the request.
  test('"Retry" on the error view loads again, from the network check', async () => {
    connectivity.connected = false;
    await open({ AppUser: OWNER });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    act(() => {
      connectivity.connected = true;
    });
    fireEvent.press(retry);
    expect(await screen.findByText('Unit: MRL-A-12-03')).toBeOnTheScreen();
  });
});

describe('the documents', () => {
  // Each entry carries its own edge case: an extension in capitals, blanks before an address, a
  // description of blanks only, a missing category, and a date that cannot be read on a file
  // without an address.
  const FILES = [
    {
      file_url: 'https://d.example/deed.PDF',
      file_category_title: 'Deeds',
      file_uploaded_date: '12/12/2023',
      file_uploaded_time: '09:15',
      file_desc: '  http://x',
    },
    {
      file_url: 'https://d.example/plan.jpg',
      file_category_title: 'Deeds',
      file_uploaded_date: '05/01/2024',
      file_uploaded_time: '14:30',
      file_desc: 'https://d.example/about',
    },
    { file_url: 'https://d.example/list.docx', file_uploaded_date: '06/01/2024', file_desc: '   ' },
    { file_category_title: 'Deeds', file_uploaded_date: 'some day' },
  ];

  beforeEach(async () => {
    // The second unit has no files field at all and must still get its card.
    backend.reply(PROPERTIES, {
      success: true,
      data: [{ property_full_id: 'U-1', files: FILES }, { property_full_id: 'U-2' }],
    });
    await open({ AppUser: OWNER });
    await screen.findByText('Unit: U-1');
  });

  test('categories and dates in order; "DESC" only for a description of more than blanks', () => {
    expect(screen.getByText('Unit: U-2')).toBeOnTheScreen();
    const texts = screen
      .getAllByText(/^(Deeds|Other|\d\d\/\d\d\/\d{4}|some day)$/)
      .map(t => t.props.children);
    // Dates run from newest to oldest within a category, with the unreadable one last. Compared as
    // plain text, 12/12/2023 would come before 05/01/2024, so they must be compared as dates. The
    // file without a category falls under "Other", which follows "Deeds" despite its newer date.
    expect(texts).toEqual(['Deeds', '05/01/2024', '12/12/2023', 'some day', 'Other', '06/01/2024']);
    // Three files have a description, but the one made of blanks gets no button.
    expect(screen.getAllByText('DESC')).toHaveLength(2);
  });

  test('each kind opens its dialog, and "Close" closes it', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Open https://d.example/deed.PDF' }));
    expect(pdf.current).toMatchObject({ uri: 'https://d.example/deed.PDF', cache: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Null props mean that closing took the viewer off the screen.
    expect(pdf.props).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Open https://d.example/plan.jpg' }));
    expect(screen.getByLabelText('document picture').props.source).toEqual({
      uri: 'https://d.example/plan.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    fireEvent.press(screen.getByRole('button', { name: 'Open https://d.example/list.docx' }));
    // The document is opened through the viewer page, so its own address has to be encoded as a
    // parameter.
    expect(page.uri).toBe(
      `${docViewerURL}/gview?embedded=true&url=${encodeURIComponent('https://d.example/list.docx')}`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(page.props).toBeNull();
  });

  test('"DESC": an address opens in the web view; blanks before it make it text in an alert', () => {
    // The buttons follow the date order, so the picture from 2024 comes before the PDF from 2023,
    // the reverse of the order in FILES.
    const [imageDesc, pdfDesc] = screen.getAllByText('DESC');
    fireEvent.press(imageDesc);
    expect(page.uri).toBe('https://d.example/about');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(pdfDesc);
    // The two leading blanks keep this text from counting as an address, and the alert shows them
    // untrimmed.
    expect(alerts.last).toMatchObject({ title: 'File Description', message: '  http://x' });
  });
});

// The device is online, but without a signed-in owner there is no customer id to ask with, so no
// request goes out. The stored copy does not help either.
test('signed out: the online load ends on the error view', async () => {
  await open({ AppUser: { logged: 'no' }, propertiesData: '[]', propertiesDataOwner: 'MRL-1001' });
  expect(await screen.findByText('An Error Has Occured')).toBeOnTheScreen();
  expect(sentTo(backend, PROPERTIES)).toHaveLength(0);
});
