/*
 * Covers the staff photo path from a tap in the gallery to the attachments that a form sends. The
 * first part feeds picked addresses to toPhotoAttachments and checks which address is read and
 * whether the resizer is called. The second holds sendWhenReady to its minimum wait and its
 * cancel. The last mounts a small carrier component, which swaps form and picker as the screens'
 * settings direct, and follows the picks through opening, closing and removing. File reads, the
 * resizer and the camera roll are doubles that record their calls.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { GalleryButton } from '../../core/components/photos';
import { appColor } from '../../core/config';
import {
  CameraRollDouble,
  FileReadDouble,
  ImageResizerDouble,
  setCameraRoll,
  type DeviceOs,
} from '../../core/platform';
import {
  BROADCAST_PHOTOS,
  INVENTORY_PHOTOS,
  MEDICAL_CLAIM_PHOTOS,
  StaffPhotoPicker,
  StaffPhotoStrip,
  sendWhenReady,
  toPhotoAttachments,
  usePickedPhotos,
  type StaffPhotoSettings,
} from '..';
import { putDoubles } from '../../../test/kit';

const ID = '9F983DBA-EC35-42B8-8773-B597CF782EDD';
const IOS_PICK = `ph://${ID}/L0/001`;
/**
 * The iOS address is rebuilt from the id alone: the "/L0/001" tail of the pick is gone, and the id
 * appears in the query with a fixed JPG extension.
 */
const IOS_ASSET = `assets-library://asset/asset.JPG?id=${ID}&ext=JPG`;
/**
 * The resize call is compared whole, so a change to any of these values in the app must be made
 * here too.
 */
const RESIZED = { maxWidth: 720, maxHeight: 480, format: 'PNG', quality: 100, rotation: 0 };

let files: FileReadDouble;
let resizer: ImageResizerDouble;
// Both doubles record calls, so each test needs new ones; otherwise the exact comparisons of reads
// and resizer calls would include those of earlier tests.
beforeEach(() => {
  files = new FileReadDouble();
  resizer = new ImageResizerDouble();
  putDoubles({ files, imageResizer: resizer });
});

describe('turning picked photos into attachments', () => {
  test.each<[DeviceOs, string, string, StaffPhotoSettings, string | null, boolean]>([
    ['android', 'file:///roll/1.jpg', 'claim', MEDICAL_CLAIM_PHOTOS, 'file:///roll/1.jpg', false],
    ['android', 'file:///roll/1.jpg', 'broadcast', BROADCAST_PHOTOS, 'file:///roll/1.jpg', false],
    ['ios', IOS_PICK, 'claim', MEDICAL_CLAIM_PHOTOS, `resized:${IOS_ASSET}`, true],
    ['ios', IOS_PICK, 'inventory', INVENTORY_PHOTOS, `resized:${IOS_ASSET}`, true],
    ['ios', IOS_PICK, 'broadcast', BROADCAST_PHOTOS, IOS_ASSET, false],
    ['ios', 'ph://short/L0', 'claim', MEDICAL_CLAIM_PHOTOS, null, false],
    ['ios', 'ph://short/L0', 'broadcast', BROADCAST_PHOTOS, null, false],
  ])(
    'on %s, %s on the %s screen is read at %s',
    async (os, picked, _screen, settings, readAt, resized) => {
      putDoubles({ deviceOs: os });
      // For the null rows the content is filed under "none", a key that no row picks, so the empty
      // result does not come from a matching file.
      files.files.set(readAt ?? 'none', 'QUJD');
      const attachments = await toPhotoAttachments([picked], { resize: settings.resize });
      expect(files.reads).toEqual(readAt ? [readAt] : []);
      expect(attachments).toEqual(readAt ? [{ 'image.png': 'data:image/png;base64,QUJD' }] : []);
      expect(resizer.calls).toEqual(resized ? [{ uri: IOS_ASSET, ...RESIZED }] : []);
    },
  );

  test('the attachments come in the order the reads finish; a failed read or resize is left out, the others kept', async () => {
    jest.useFakeTimers();
    putDoubles({ deviceOs: 'android' });
    ['1', '2', '3', 'fails'].forEach((name, index) => {
      if (name !== 'fails') {
        files.files.set(`file:///roll/${name}.jpg`, `B${name}`);
      }
      // The delays by name are 1: 300 ms, 2: 500 ms, 3: 100 ms and "fails": 200 ms. The last has a
      // delay but no content, which makes its read fail.
      files.delays.set(`file:///roll/${name}.jpg`, [300, 500, 100, 200][index]);
    });
    const done = toPhotoAttachments(
      ['1', 'fails', '2', '3'].map(n => `file:///roll/${n}.jpg`),
      { resize: true },
    );
    // By 500 ms the slowest read is over. The reads end as 3 (100), fails (200), 1 (300), 2 (500),
    // so dropping the failure leaves 3, 1, 2 although the photos were passed as 1, fails, 2, 3.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await expect(done).resolves.toEqual(
      ['3', '1', '2'].map(n => ({ 'image.png': `data:image/png;base64,B${n}` })),
    );
    // The iOS half awaits its result without advancing a clock, so real timers have to be back
    // before it starts.
    jest.useRealTimers();

    putDoubles({ deviceOs: 'ios' });
    resizer.fail = true;
    await expect(toPhotoAttachments([IOS_PICK], { resize: true })).resolves.toEqual([]);
  });
});

describe('sendWhenReady', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['reads done at once', 0, 3000],
    ['a read that ends after the wait', 4500, 4500],
  ])('%s: ready at %s ms', async (_title, readMs, readyAt) => {
    const reads = new Promise<string>(resolve => setTimeout(() => resolve('read'), readMs));
    const ready = jest.fn();
    // Ready comes at the later of the two ends: reads done at 0 ms still wait until 3000, while
    // reads that take 4500 ms are passed on at 4500 with no further wait.
    sendWhenReady(reads, 3000).ready.then(ready);
    await jest.advanceTimersByTimeAsync(readyAt - 1);
    expect(ready).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalledWith('read');
  });

  test('a cancelled send never becomes ready, also when its reads end later', async () => {
    // The no-op only gives the variable a value to start with. A promise runs its executor at
    // once, so finish already holds the real resolve when sendWhenReady is called.
    let finish: (value: string) => void = () => undefined;
    const pending = sendWhenReady(new Promise<string>(resolve => (finish = resolve)), 3000);
    const ready = jest.fn();
    pending.ready.then(ready);
    await jest.advanceTimersByTimeAsync(2000);
    pending.cancel();
    finish('late');
    // By now the reads have ended and the clock is far beyond 3000 ms, so both conditions for
    // ready are met and only the cancel holds it back.
    await jest.advanceTimersByTimeAsync(10000);
    expect(ready).not.toHaveBeenCalled();
  });
});

/**
 * Stands in for a staff form. The hook is called here, above both branches, so the picks live on
 * while the strip and the picker replace each other.
 */
function Carrier({ settings }: { settings: StaffPhotoSettings }) {
  const photos = usePickedPhotos(settings);
  if (photos.shown) {
    return <StaffPhotoPicker settings={settings} photos={photos} />;
  }
  return (
    <View>
      <StaffPhotoStrip settings={settings} photos={photos} />
      <GalleryButton onGallery={photos.openGallery} />
    </View>
  );
}

const roll = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `file:///roll/${i + 1}.jpg` }));
const photo = (n: number) => screen.getByRole('button', { name: `Photo ${n}` });
/**
 * The selection shows as the border colour of the image inside the button. The style is flattened
 * first because it may be a nested array.
 */
const borderOf = (n: number) =>
  StyleSheet.flatten(within(photo(n)).UNSAFE_getByType(Image).props.style).borderColor;

async function openGallery() {
  fireEvent.press(screen.getByRole('button', { name: 'Add photos' }));
  fireEvent.press(screen.getByRole('button', { name: 'Gallery' }));
  // The empty async act lets the camera roll's promise settle and the picker render before the
  // test goes on.
  await act(async () => undefined);
}

describe('the picker', () => {
  test('a tap on a picked photo un-picks it; the picks survive closing and show lime again', async () => {
    const cameraRoll = new CameraRollDouble(roll(3));
    setCameraRoll(cameraRoll);
    render(<Carrier settings={MEDICAL_CLAIM_PHOTOS} />);
    expect(
      screen.getByText(
        'Tekan butang biru untuk sertakan (upload) gambar resit anda untuk dihantar.',
      ),
    ).toBeOnTheScreen();
    await openGallery();
    fireEvent.press(photo(1));
    fireEvent.press(photo(2));
    expect(screen.getByText('Selected 2')).toBeOnTheScreen();
    // A second tap on the same photo toggles it off, so the count falls from 2 to 1 and photo 2
    // alone stays lime.
    fireEvent.press(photo(1));
    expect(screen.getByText('Selected 1')).toBeOnTheScreen();
    expect(borderOf(1)).toBe(appColor.white);
    expect(borderOf(2)).toBe(appColor.lime);
    fireEvent.press(screen.getByRole('button', { name: 'Keep the selection' }));
    expect(screen.getAllByLabelText(/^Chosen photo/)).toHaveLength(1);
    await openGallery();
    expect(borderOf(2)).toBe(appColor.lime);
    expect(borderOf(1)).toBe(appColor.white);
    fireEvent.press(screen.getByRole('button', { name: 'Close the gallery' }));
    // The remove icon takes the last photo out and brings the hint back.
    fireEvent.press(screen.getByRole('button', { name: 'Remove chosen photo 1' }));
    expect(
      screen.getByText(
        'Tekan butang biru untuk sertakan (upload) gambar resit anda untuk dihantar.',
      ),
    ).toBeOnTheScreen();
    // Each of the two openings asked the roll again, for 200 photos at a time; the picks
    // themselves came from the hook.
    expect(cameraRoll.requests).toEqual([200, 200]);
  });

  test('a roll of 250 photos offers the first 200', async () => {
    setCameraRoll(new CameraRollDouble(roll(250)));
    render(<Carrier settings={BROADCAST_PHOTOS} />);
    await openGallery();
    // The list's data is measured instead of the buttons on screen, because a FlatList renders
    // only part of a long list at first.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(200);
  });

  // Closing without the check button differs by settings: the medical claim keeps the pick just
  // made, while the broadcast and the inventory drop it.
  test.each([
    ['medical claim', 1, MEDICAL_CLAIM_PHOTOS],
    ['broadcast', 0, BROADCAST_PHOTOS],
    ['inventory audit', 0, INVENTORY_PHOTOS],
  ])('on the %s the close button leaves %p picks', async (_screen, left, settings) => {
    setCameraRoll(new CameraRollDouble(roll(3)));
    render(<Carrier settings={settings} />);
    await openGallery();
    fireEvent.press(photo(3));
    fireEvent.press(screen.getByRole('button', { name: 'Close the gallery' }));
    expect(screen.queryAllByLabelText(/^Chosen photo/)).toHaveLength(left);
  });

  test('a camera roll that cannot be read leaves the form as it was', async () => {
    const cameraRoll = new CameraRollDouble(roll(3));
    cameraRoll.fail = true;
    setCameraRoll(cameraRoll);
    render(<Carrier settings={MEDICAL_CLAIM_PHOTOS} />);
    await openGallery();
    expect(screen.queryByText(/^Selected/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add photos' })).toBeOnTheScreen();
  });
});
