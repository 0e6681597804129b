/*
 * Runs chooseImage against a fake action sheet, with the picker's launch and permission calls and
 * the image manipulator mocked. A test first arranges what those mocks yield, then calls choose
 * with the index of a sheet entry. It checks the setImage mock that choose returns and, through
 * the shared outcome variable, what the chooser's promise resolved to. Mocks are reset before each
 * test, so every arrangement has to be made inside the test itself.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { chooseImage } from './chooseImage';
import { logToConsole } from '@/testing/logToConsole';

logToConsole();

// The rest of the real module stays in place because the camera code and its test both read
// CameraType.front from it.
jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// SaveFormat has to be supplied here because the real module is replaced entirely and the scaling
// code reads SaveFormat.JPEG.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const picked = (uri: string, width = 1200, height = 1200): ImagePicker.ImagePickerResult => ({ canceled: false, assets: [{ uri, width, height }] });
/** What the picture went through on its way to `uri`: the resize asked for, how it was saved, what was released. */
interface Resizing {
  size?: unknown;
  saved?: unknown;
  released: string[];
}
/** The manipulator: every picture it is given is saved to `uri`, tagged with where it came from. */
function resizesTo(uri: string): Resizing {
  // Returned while still empty and filled in as the mocked calls happen, so read it only after
  // choose has resolved.
  const seen: Resizing = { released: [] };
  manipulate.mockImplementation(((from: string) => {
    const image = {
      saveAsync: async (options: unknown) => {
        seen.saved = options;
        // Carrying the source address in the result lets one assertion show both which picture
        // went in and that the saved copy came out.
        return { uri: `${uri}?from=${from}`, width: 500, height: 500 };
      },
      release: () => seen.released.push('image'),
    };
    const context = {
      resize: (size: unknown) => {
        seen.size = size;
        // The code under test chains on the result of resize, so the same context is given back
        // and its release is recorded too.
        return context;
      },
      renderAsync: async () => image,
      release: () => seen.released.push('context'),
    };
    return context;
  }) as unknown as typeof ImageManipulator.manipulate);
  return seen;
}
const cancelled: ImagePicker.ImagePickerResult = { canceled: true, assets: null };
const permission = (granted: boolean) =>
  ({ granted, status: granted ? 'granted' : 'denied', expires: 'never', canAskAgain: true }) as ImagePicker.CameraPermissionResponse;

const handled = { ok: true, value: undefined };
let outcome: unknown;

/** Runs the chooser with the sheet answering `index`; resolves once the chosen path is handled. */
async function choose(index: number, circleOverlay = false): Promise<jest.Mock> {
  const setImage = jest.fn();
  // The callback fires synchronously, which is why the sheet's arguments can be checked before the
  // chooser's promise is awaited.
  const sheet = jest.fn((_options, callback: (i?: number) => void) => callback(index));
  const chosen = chooseImage(sheet, setImage, circleOverlay);
  expect(sheet).toHaveBeenCalledWith(
    { title: 'Edit Photo', options: ['Choose Image', 'Take Photo', 'Cancel'], cancelButtonIndex: 2 },
    expect.any(Function),
  );
  // Kept outside the function because the return value is already the setImage mock; each further
  // call overwrites it.
  outcome = await chosen;
  return setImage;
}

let log: jest.SpyInstance;

beforeEach(() => {
  // The reset also strips implementations, so it must come before the console spy is given its
  // own.
  jest.resetAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('chooseImage', () => {
  it('hands over a picture picked from the library with a square crop, scaled to 500 by 500', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///lib/a.jpg'));
    const resizing = resizesTo('file:///small.jpg');
    const setImage = await choose(0, true);
    expect(setImage).toHaveBeenCalledWith('file:///small.jpg?from=file:///lib/a.jpg');
    // At 1200 by 1200 the width is not smaller than the height, so the picture counts as wide and
    // only the width is bounded. The image is released before its context.
    expect(resizing).toEqual({ size: { width: 500 }, saved: { compress: 0.8, format: 'jpeg' }, released: ['image', 'context'] });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], shape: 'oval' }),
    );
  });

  it.each([
    ['cancels', () => picker.launchImageLibraryAsync.mockResolvedValue(cancelled)],
    ['fails', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('broken'))],
  ])('logs "Cancelled" and sets nothing when the library %s', async (_label, arrange) => {
    // Arranged here and not in the table, since the reset before each test would wipe an earlier
    // setup.
    arrange();
    const setImage = await choose(0);
    expect(setImage).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Cancelled');
    expect(outcome).toEqual(handled);
  });

  it('takes a photo with the front camera at the strongest compression, without a crop step, fitted into 500 by 500', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
    picker.launchCameraAsync.mockResolvedValue(picked('file:///cam/b.jpg', 900, 1600));
    const resizing = resizesTo('file:///small.jpg');
    const setImage = await choose(1);
    expect(setImage).toHaveBeenCalledWith('file:///small.jpg?from=file:///cam/b.jpg');
    // 900 by 1600 is taller than wide, so the height is bounded to 500 and the width would follow
    // at about 281.
    expect(resizing.size).toEqual({ height: 500 });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], cameraType: ImagePicker.CameraType.front, quality: 0 });
  });

  it('hands over the picture as it is when it cannot be scaled', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked('file:///lib/c.heic'));
    // Throwing at the first call leaves neither a context nor an image to release, and the
    // original address is handed over.
    manipulate.mockImplementation(() => {
      throw new Error('unsupported');
    });
    expect(await choose(0)).toHaveBeenCalledWith('file:///lib/c.heic');
  });

  it.each([
    ['access is denied', () => picker.requestCameraPermissionsAsync.mockResolvedValue(permission(false))],
    [
      'the camera fails',
      () => {
        picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
        // A launch that rejects after permission was granted ends in the same alert as a denied
        // permission.
        picker.launchCameraAsync.mockRejectedValue(Object.assign(new Error('no camera'), { code: 'others' }));
      },
    ],
  ])('resolves to the camera alert and sets nothing when %s', async (_label, arrange) => {
    arrange();
    const setImage = await choose(1);
    expect(setImage).not.toHaveBeenCalled();
    expect(outcome).toEqual({
      ok: false,
      notice: { title: 'Error!', message: "Please allow the Cuvora app access to your camera under your phone's settings!" },
    });
  });

  it('sets nothing when the camera is cancelled or "Cancel" is pressed', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue(permission(true));
    picker.launchCameraAsync.mockResolvedValue(cancelled);
    expect(await choose(1)).not.toHaveBeenCalled();
    // Backing out of the camera is no refusal, so the outcome is the plain handled one without a
    // notice.
    expect(outcome).toEqual(handled);
    expect(await choose(2)).not.toHaveBeenCalled();
    expect(outcome).toEqual(handled);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  });
});
