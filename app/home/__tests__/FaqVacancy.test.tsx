/*
 * Checks the FAQ pages and the vacancy list against the mock server, from the loaded rows to the
 * pages they open. A test that needs a special reply sets it before `open`, because the screens
 * load when they open. It then waits for a text that marks the end of the load, and only after
 * that counts rows or presses them. The two parts expect different reply shapes: the FAQ data
 * comes inside a `success` and `data` object, the vacancies as a bare list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { portalSiteAPI, roadSiteAPI } from '../../core/config';
import { WebPageDouble } from '../../core/platform';
import { promoPictureFolder } from '../../core/promotions';
import { focusedRoute, open, press, sentTo, setUpPromoTests, until } from './promoKit';
import { putDoubles } from '../../../test/kit';

const kit = setUpPromoTests();
const CATEGORIES = '/dashboard/public/api/osticket/category';
const CONTENT = '/dashboard/public/api/osticket/content/';
const VACANCIES = '/legacy/vxapi/?pull=vacancylist&view=0';

// A row is named by its title, then its subtitle.
const titleOf = (name: string) => name.split(', ')[0];

describe('FAQ', () => {
  test('a category opens its questions, asked for by its id, with the answers formatted', async () => {
    await open('FAQPage');
    await until(() => expect(screen.getByText('Categories')).toBeOnTheScreen());
    press('Account & Sign In');
    await until(() => expect(screen.getByText('How do I reset my password?')).toBeOnTheScreen());
    // The sample category "Account & Sign In" has the id 1, and its questions are asked for once.
    expect(sentTo(kit.mock, CONTENT + '1')).toHaveLength(1);
    expect(screen.getByText('Account & Sign In')).toBeOnTheScreen();
    // Markup is drawn, not shown: bold runs, numbered items and decoded entities.
    expect(screen.queryByText(/<\w+>/)).toBeNull();
    expect(screen.getByText('Forgot Password')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('wait for the SMS,')).toBeOnTheScreen();
    expect(screen.getByText(/ & we will update it within/)).toBeOnTheScreen();
  });

  // The last column is the number of rows left. In the second case null and a plain string are
  // dropped and one record stays. In the third the record without an id is dropped, while the id
  // "9" is accepted as text and the null description does no harm.
  test.each([
    ['a category list that is no list shows the heading alone', 'categories', 0],
    [
      'a category that is no record is passed over',
      [null, 'Vouchers', { category_id: 9, name: 'Parking' }],
      1,
    ],
    [
      'a category without its id (it could not open) is passed over alone',
      [{ name: 'Lost' }, { category_id: '9', name: 'Parking', description: null }],
      1,
    ],
  ])('%s', async (_case, data, rows) => {
    kit.mock.reply(CATEGORIES, { success: true, data });
    await open('FAQPage');
    await until(() => expect(screen.getByText('Categories')).toBeOnTheScreen());
    // The heading is no button, so the buttons on the screen are exactly the category rows. It has
    // to be on the screen first, or a count of 0 would also pass before the reply came.
    expect(screen.queryAllByRole('button')).toHaveLength(rows);
  });

  test('an empty category list shows the heading alone', async () => {
    kit.mock.reply(CATEGORIES, { success: true, data: [] });
    await open('FAQPage');
    await until(() => expect(screen.getByText('Categories')).toBeOnTheScreen());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test.each([
    ['FAQPage', undefined, CATEGORIES, 'Module FAQ::fetchFAQCategory()'],
    [
      'FAQList',
      { dataID: 2, dataName: 'Vouchers' },
      CONTENT + '2',
      'Module FAQ::fetchFAQContent()',
    ],
  ])(
    '%s: a refusal shows the server error naming its load; "Return" opens the staff utility menu',
    async (route, params, path, module) => {
      // The list is empty here too, but it is `success: false` that brings the error view; the
      // same empty list with `success: true` shows the heading alone.
      kit.mock.reply(path, { success: false, data: [] });
      await open(route, params);
      await until(() => expect(screen.getByText('Server Error')).toBeOnTheScreen());
      expect(
        screen.getByText(
          'Unexpected response returned from the server when handling the following request:',
        ),
      ).toBeOnTheScreen();
      expect(screen.getByText(module)).toBeOnTheScreen();
      press('Return');
      expect(focusedRoute()?.name).toBe('StaffUtility');
    },
  );

  test('offline: the network error view, and "Return" leads to the staff utility menu', async () => {
    // The server is stopped before the page opens, so the request gets no reply at all. That leads
    // to the network error view, not to the server error view of a refusal.
    await kit.mock.stop();
    await open('FAQList', { dataID: 1, dataName: 'Account & Sign In' });
    await until(() => expect(screen.getByText('Network Error')).toBeOnTheScreen());
    press('Return');
    expect(focusedRoute()?.name).toBe('StaffUtility');
  });
});

describe('vacancies', () => {
  test("the server's rows, then the two fixed rows; a published one opens its poster", async () => {
    await open('Vacancy');
    await until(() => expect(screen.getByText('Front Office Executive')).toBeOnTheScreen());
    // Buttons are read in screen order, which makes this a check of the order as well. A label
    // such as "Front Office Executive, 01 Jan 2025 - 31 Dec 2030" is cut at the first ", " to its
    // title, so a title with a comma and space inside would be cut short.
    const titles = screen.getAllByRole('button').map(row => titleOf(row.props.accessibilityLabel));
    expect(titles).toEqual([
      'Front Office Executive',
      'IT Support Technician',
      'See The Full List Of Vacancy',
      'GW Application Form',
    ]);
    expect(screen.getByText('01 Jan 2025 - 31 Dec 2030')).toBeOnTheScreen();
    expect(screen.getByText(' - ')).toBeOnTheScreen();
    expect(screen.getByText('Various Position Available!')).toBeOnTheScreen();
    press('Front Office Executive');
    expect(focusedRoute()).toMatchObject({
      name: 'ViewVacancy',
      params: {
        dataID: 51,
        dataTitle: 'Front Office Executive',
        dataDateFrom: '01 Jan 2025',
        dataDateTo: '31 Dec 2030',
        dataImage: 'vacancy-front-office.svg',
      },
    });
    const poster = screen.getByLabelText('Vacancy poster');
    expect(poster.props.source).toEqual({ uri: `${promoPictureFolder}vacancy-front-office.svg` });
    expect(screen.getByText('You may pinch to zoom, and drag the image.')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The spinner waits for the picture to report back. An error event has to end it as well, or a
    // poster that cannot be loaded would spin for good.
    await act(async () => fireEvent(poster, 'error'));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a fixed row opens its page inside the screen; the back button shows the list again without reloading', async () => {
    const page = new WebPageDouble();
    // The double takes the place of the web view and has to be there before the screen opens. It
    // records the address it was given in `page.uri`, and the test decides when its load ends or
    // fails.
    putDoubles({ webPage: page.View });
    await open('Vacancy');
    await until(() => expect(screen.getByText('GW Application Form')).toBeOnTheScreen());
    press('GW Application Form');
    expect(page.uri).toBe(`${roadSiteAPI}/it/reporting/job_application.php`);
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await act(async () => page.finishLoad());
    expect(screen.queryByText('Loading...')).toBeNull();
    press('Back to the vacancies');
    expect(screen.getByText('See The Full List Of Vacancy')).toBeOnTheScreen();
    press('See The Full List Of Vacancy');
    expect(page.uri).toBe(`${portalSiteAPI}/vacancy/`);
    await act(async () => page.failLoad());
    expect(screen.getByText('Network Error')).toBeOnTheScreen();
    // The list has been shown twice by now, before and after the first fixed page, yet it was
    // requested once: the page opens within the same screen, which keeps its rows.
    expect(sentTo(kit.mock, VACANCIES)).toHaveLength(1);
  });

  test('a reply that is not a list shows the error view; "Retry" loads the list again', async () => {
    // This wrapped form is valid for the FAQ but not here, where the reply itself must be a list.
    kit.mock.reply(VACANCIES, { success: true, data: [] });
    await open('Vacancy');
    await until(() => expect(screen.getByText('Network Error')).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Return' })).toBeNull();
    // An empty bare list is a valid reply, so the retry succeeds and leaves just the two fixed
    // rows.
    kit.mock.reply(VACANCIES, []);
    press('Retry');
    await until(() => expect(screen.getByText('See The Full List Of Vacancy')).toBeOnTheScreen());
    expect(screen.getAllByRole('button').map(row => titleOf(row.props.accessibilityLabel))).toEqual(
      ['See The Full List Of Vacancy', 'GW Application Form'],
    );
  });
});
