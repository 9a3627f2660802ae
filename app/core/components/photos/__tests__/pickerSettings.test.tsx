/*
 * Checks the two ready-made picker uses, from a tap on the grid to the base64 that is read. The
 * first part renders the real grid, reducer and hook in a small host and looks at alerts and
 * framed photos. The second part calls the read functions directly, with doubles for files,
 * resizing and the platform. Doubles are installed before each test, and the log sink and
 * permissions are put back afterwards, so one test's platform does not carry into the next.
 */
import React, { useReducer } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  AlertsDouble,
  FileReadDouble,
  ImageResizerDouble,
  PermissionsDouble,
  setCameraRoll,
  CameraRollDouble,
} from '../../../platform';
import { setLogSink, consoleSink } from '../../../utils/log';
import {
  BANK_IN_PICKER,
  CHECK_IN_PICKER,
  CameraRollPhotoPicker,
  closedPicker,
  photoPickerReducer,
  readPickedAttachment,
  readPickedPhotos,
  stripSide,
  usePhotoPicker,
  type CameraRollUse,
} from '..';
import { putDoubles } from '../../../../../test/kit';

const ID = '9F983DBA-EC35-42B8-8773-B597CF782EDD';
const ASSET = `assets-library://asset/asset.JPG?id=${ID}&ext=JPG`;
const photos = ['a', 'b', 'c', 'd'].map(name => ({ uri: `content://photos/${name}` }));

let alerts: AlertsDouble;
// New alerts for each test let `alerts.last` speak for that test's tap alone. The silent log sink
// swallows the warnings that failed reads write.
beforeEach(() => {
  alerts = new AlertsDouble();
  putDoubles({ alerts });
  setCameraRoll(new CameraRollDouble(photos));
  setLogSink({ write: () => undefined });
});
afterEach(() => {
  setLogSink(consoleSink);
  // Undoes the 'ios' permissions that some tests install; the Android test below relies on this
  // default.
  putDoubles({ permissions: new PermissionsDouble() });
});

// A screen that hosts the picker as it would: the grid opened, `picked` already chosen.
function Host({ use, picked }: { use: CameraRollUse; picked: string[] }) {
  const [state, dispatch] = useReducer(photoPickerReducer, {
    ...closedPicker,
    photos,
    picked,
    open: true,
  });
  // The hook gets the same settings as the grid, so a tap passes through the real limit rule
  // before the reducer changes the state.
  const picker = usePhotoPicker(state, dispatch, use.picker);
  return (
    <CameraRollPhotoPicker
      settings={use.picker}
      state={state}
      onTap={picker.tap}
      onClose={picker.close}
    />
  );
}

/**
 * Reads the choice as the user sees it, through the cells' `selected` state. The names come in
 * grid order, not in the order chosen; the bar's buttons set no `selected` state and are left out.
 */
const pickedNames = () =>
  screen.queryAllByRole('button', { selected: true }).map(cell => cell.props.accessibilityLabel);

// Columns: title, use, how many photos are already picked, the photo tapped, the expected alert
// title or null, and the photos still chosen. The second and fourth rows tap a picked photo at the
// limit: bank-in alerts and keeps all three, check-in simply lets its one photo go.
test.each([
  [
    'bank-in, three picked, a new photo',
    BANK_IN_PICKER,
    3,
    'Photo 4',
    'Max Image Reached',
    ['Photo 1', 'Photo 2', 'Photo 3'],
  ],
  [
    'bank-in, three picked, a picked photo',
    BANK_IN_PICKER,
    3,
    'Photo 2',
    'Max Image Reached',
    ['Photo 1', 'Photo 2', 'Photo 3'],
  ],
  ['bank-in, two picked, a picked photo', BANK_IN_PICKER, 2, 'Photo 2', null, ['Photo 1']],
  ['check-in, one picked, the picked photo', CHECK_IN_PICKER, 1, 'Photo 1', null, []],
  [
    'check-in, one picked, another photo',
    CHECK_IN_PICKER,
    1,
    'Photo 2',
    'Maximum receipt image reached',
    ['Photo 1'],
  ],
])('%s', (_name, use, count, tapped, alert, after) => {
  render(<Host use={use} picked={photos.slice(0, count).map(p => p.uri)} />);
  fireEvent.press(screen.getByRole('button', { name: tapped }));
  expect(alerts.last?.title ?? null).toBe(alert);
  expect(pickedNames()).toEqual(after);
});

test('the two limit alerts and bars as each use gives them', () => {
  expect(BANK_IN_PICKER.picker).toMatchObject({
    count: 300,
    bar: 'choose',
    limitAlert: {
      title: 'Max Image Reached',
      message: 'Only three images are allowed to be attach.',
    },
  });
  expect(CHECK_IN_PICKER.picker).toMatchObject({
    count: 200,
    bar: 'selected',
    clearOnClose: false,
    limitAlert: { message: 'You only required to upload image.' },
  });
  // In a window 400 wide, bank-in gives 400 - 50 = 350, while check-in stays at its fixed 150.
  expect([stripSide(BANK_IN_PICKER, 400), stripSide(CHECK_IN_PICKER, 400)]).toEqual([350, 150]);
});

describe('reading a picked photo', () => {
  let files: FileReadDouble;
  let resizer: ImageResizerDouble;
  beforeEach(() => {
    files = new FileReadDouble();
    resizer = new ImageResizerDouble();
    putDoubles({ files, imageResizer: resizer });
  });

  test.each([
    ['bank-in', BANK_IN_PICKER, { maxWidth: 720, maxHeight: 480, format: 'PNG', quality: 100 }],
    ['check-in', CHECK_IN_PICKER, { maxWidth: 1000, maxHeight: 1000, format: 'JPEG', quality: 0 }],
  ])(
    'on iOS the %s read rewrites the address and resizes it with its settings',
    async (_name, use, size) => {
      putDoubles({ permissions: new PermissionsDouble('ios') });
      // The content is stored under the resized file's name only, so the read succeeds only if the
      // resizer's result is read and not the original address.
      files.files.set(`resized:${ASSET}`, 'QUJD');
      await expect(readPickedPhotos([`ph://${ID}/L0/001`], use)).resolves.toEqual(['QUJD']);
      expect(resizer.calls).toEqual([{ uri: ASSET, rotation: 0, ...size }]);
    },
  );

  test('on iOS an address without the 36-character id cannot be read: nothing is read, the whole read fails', async () => {
    putDoubles({ permissions: new PermissionsDouble('ios') });
    files.files.set(`resized:${ASSET}`, 'QUJD');
    await expect(
      readPickedPhotos([`ph://${ID}/L0/001`, 'ph://short/L0/001'], BANK_IN_PICKER),
    ).resolves.toBeNull();
    // One resize for two photos: the short address is refused before it reaches the resizer. The
    // good photo is still processed, yet the result is null because one failure discards the whole
    // list.
    expect(resizer.calls).toHaveLength(1);
  });

  test('on Android the picked address itself is read, unresized; the check-in read is an attachment', async () => {
    files.files.set('content://photos/a', 'QUFB');
    await expect(readPickedAttachment('content://photos/a', CHECK_IN_PICKER)).resolves.toEqual({
      'image.png': 'data:image/png;base64,QUFB',
    });
    // Outside iOS the resize step is skipped, even though the use carries resize settings.
    expect(resizer.calls).toEqual([]);
  });

  test('reads all start at once and are listed in the order they finish', async () => {
    files.files.set('content://photos/a', 'AAA');
    files.files.set('content://photos/b', 'BBB');
    // Delays the first photo so the second finishes before it. The expected list is therefore
    // reversed, and callers cannot match results to addresses by position.
    files.delays.set('content://photos/a', 30);
    await expect(
      readPickedPhotos(['content://photos/a', 'content://photos/b'], BANK_IN_PICKER),
    ).resolves.toEqual(['BBB', 'AAA']);
  });
});
