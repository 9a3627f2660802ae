/*
 * Runs the viewer screens in the started app, with doubles in place of the platform's video
 * player, PDF view, downloads, alerts and address opener. The tests open a screen with route
 * parameters, press what a user would press, and read the screen, the doubles or the focused
 * route. The doubles are rebuilt before each test and must be in place before a screen opens,
 * because the screens fetch their platform views while rendering.
 */
import { Dimensions, Image, StyleSheet } from 'react-native';
import {
  AlertsDouble,
  FileDownloadDouble,
  OpenUrlDouble,
  PdfViewDouble,
  setPdfView,
  setVideoPlayer,
  VideoPlayerDouble,
} from '../../platform';
import {
  act,
  fireEvent,
  focusedRouteName,
  navigate,
  putDoubles,
  screen,
  setUpMockBackend,
  startApp,
} from '../../../../test/kit';
import type { PreviewParams } from '..';

// The viewers open over Home, for a signed-in member with no pop-up.
const backend = setUpMockBackend();
const member = { id: 1001, logged: 'yes' };
/**
 * Starts the app signed in, straight on the given route; Back and Close then lead to Home beneath
 * it.
 */
const open = (route: string, params: object) => startApp({ user: member, route, params });

const { width, height } = Dimensions.get('window');
const picture = (n: number) => ({ uri: `https://img.example/${n}.jpg` });

let opener: OpenUrlDouble;
let alerts: AlertsDouble;
let player: VideoPlayerDouble;
let warn: jest.SpyInstance;

beforeEach(() => {
  // Requests matching promopop are refused, which keeps the pop-up from covering the screen under
  // test.
  backend.refuse(/promopop/);
  opener = new OpenUrlDouble();
  putDoubles({ openUrl: opener });
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  player = new VideoPlayerDouble();
  setVideoPlayer(player.View);
  warn = jest.spyOn(console, 'warn');
});

afterEach(() => warn.mockRestore());

const openPreview = (params: PreviewParams) => open('Preview', params);

/**
 * The label sits on the Pressable, so the size is read from the Image inside it, with its styles
 * merged into one object.
 */
const pictureStyle = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).findByType(Image).props.style);

describe('Preview', () => {
  test('one picture fills the width; two are each the width less 40', async () => {
    await openPreview({ images: [picture(1)] });
    expect(pictureStyle('Picture 1')).toMatchObject({ width, height: (height * 2) / 3 });

    // Opens the screen again with two pictures: on a window 750 wide each would be 710.
    await navigate('Preview', { images: [picture(1), picture(2)] });
    expect(pictureStyle('Picture 1').width).toBe(width - 40);
    expect(pictureStyle('Picture 2').width).toBe(width - 40);
  });

  test('a tapped picture opens in the zoom dialog; a picture that fails shows "Image Error"', async () => {
    await openPreview({ images: [picture(1)] });
    fireEvent.press(screen.getByLabelText('Picture 1'));
    expect(screen.getByLabelText('Zoomed picture').props.source).toEqual(picture(1));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The reducer still holds the picture after closing; it is the hidden dialog that takes it off
    // the screen.
    expect(screen.queryByLabelText('Zoomed picture')).toBeNull();

    fireEvent(screen.getByLabelText('Picture 1').findByType(Image), 'error');
    expect(alerts.last).toMatchObject({
      title: 'Image Error',
      message: 'Unable to load image from url',
    });
    expect(screen.getByLabelText('Picture 1')).toBeOnTheScreen();
  });

  test('a link navigates, then opens its address; a phone opens the chat with the number as one value', async () => {
    await openPreview({
      links: [
        {
          title: 'Register',
          btnStyle: 'btnPurple',
          nav: 'Vacancy',
          uri: 'https://www.example/register',
        },
        { title: 'Ask us', phone: '60 12&text=hi' },
      ],
    });
    expect(screen.queryByLabelText('Picture 1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Register' })));
    expect(focusedRouteName()).toBe('Vacancy');
    expect(opener.opened).toEqual(['https://www.example/register']);

    // The first link left Preview for Vacancy, so the screen is opened anew for the chat button.
    await navigate('Preview', { links: [{ title: 'Ask us', phone: '60 12&text=hi' }] });
    fireEvent.press(screen.getByRole('button', { name: 'Ask us' }));
    // The space, "&" and "=" of the phone are encoded as %20, %26 and %3D, so its "text=hi" cannot
    // become a parameter of its own. Index 1 follows the address opened by Register.
    expect(opener.opened[1]).toBe('whatsapp://send?phone=60%2012%26text%3Dhi&text=');
  });

  test('videos: the player does not start by itself; the title and " - Read More" only when given', async () => {
    await openPreview({
      videos: [
        { videoId: 'abc' },
        { videoId: 'def', title: 'Open day' },
        { videoId: 'ghi', title: 'Campus', website: 'https://www.example/campus' },
      ],
    });
    // The double shows the props of the last of the three players.
    expect(player.props).toMatchObject({ videoId: 'ghi', play: false, height: 210 });
    expect(screen.getByText('Open day')).toBeOnTheScreen();
    // Only the third video has both a title and a website.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link'));
    expect(opener.opened).toEqual(['https://www.example/campus']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedRouteName()).toBe('Home');
  });
});

describe('PdfViewer', () => {
  let pdf: PdfViewDouble;
  let files: FileDownloadDouble;
  const uri = 'https://files.example/manuals/get?id=7';

  beforeEach(() => {
    pdf = new PdfViewDouble();
    setPdfView(pdf.View);
    files = new FileDownloadDouble('/data/documents');
    putDoubles({ fileDownload: files });
  });

  test.each([
    [{ uri }, true],
    [{ uri, cache: false }, false],
  ])('%j shows the document, cache %s', async (params, cache) => {
    await open('PdfViewer', params);
    expect(pdf.current).toMatchObject({ uri, cache });
  });

  test('the download saves under the last segment of the address in the documents folder', async () => {
    await open('PdfViewer', { uri });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download' })));
    // The name keeps its query text: the part after the last slash is "get?id=7".
    expect(files.requests).toEqual([
      {
        url: uri,
        path: '/data/documents/get?id=7',
        mime: 'application/pdf',
        title: 'get?id=7',
        description: 'File downloaded by download manager.',
      },
    ]);
  });

  test('a failed download goes to the log only and the screen stays', async () => {
    files.fail = true;
    await open('PdfViewer', { uri });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download' })));
    // The rejection is caught in downloadFile; the warning carries the log's file name, and the
    // error text after the colon is left open.
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('PdfViewer.tsx -> download failed: '),
    );
    expect(alerts.shown).toHaveLength(0);
    expect(focusedRouteName()).toBe('PdfViewer');
  });
});

test('VideoPreview lists its videos; "Close" goes back', async () => {
  await open('VideoPreview', {
    items: [
      { videoId: 'v1', title: 'First' },
      { videoId: 'v2', title: 'Second' },
    ],
  });
  expect(screen.getByText('First')).toBeOnTheScreen();
  expect(screen.getByText('Second')).toBeOnTheScreen();
  // The button has no label of its own and is found by its text.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(focusedRouteName()).toBe('Home');
});
