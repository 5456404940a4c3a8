/*
 * Checks how DeviceMedia turns the camera plugin's answers into files, with the plugin's `Camera`
 * object replaced by two mock functions. Each test sets what the plugin call settles with, calls
 * `pickImage`, then looks at the options passed, the file's name, the fetches made or the console
 * lines written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as CameraModule from '@capacitor/camera';

/**
 * `vi.mock` is lifted above ordinary statements, so the object its factory uses has to be lifted
 * too.
 */
const camera = vi.hoisted(() => ({ takePhoto: vi.fn(), chooseFromGallery: vi.fn() }));
// The rest of the real module is kept, so the enums and error codes compared below are the
// plugin's own.
vi.mock('@capacitor/camera', async (original) => ({ ...(await original<typeof CameraModule>()), Camera: camera }));

const { DeviceMedia } = await import('./native.ts');
const { CameraErrorCode, EncodingType, MediaTypeSelection } = await import('@capacitor/camera');

/**
 * The path ends without an extension, so the one in the expected names comes from
 * `metadata.format`: 'png' gives ".png", 'jpeg' gives ".jpg".
 */
const WEB_PATH = 'https://localhost/_capacitor_file_/data/user/0/org.kestrow.rfc/cache/IMG_20260401_101500';
const photo = (format: string) => ({ type: 0, saved: false, webPath: WEB_PATH, metadata: { format } });

beforeEach(() => {
  camera.takePhoto.mockReset();
  camera.chooseFromGallery.mockReset();
});

describe('pictures on the device', () => {
  it('come from the gallery upright and at full quality, named with their format, read from their web path when needed', async () => {
    camera.chooseFromGallery.mockResolvedValue({ results: [photo('png')] });
    const fetched = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal('fetch', fetched);
    const file = await new DeviceMedia().pickImage('gallery');
    expect(camera.chooseFromGallery).toHaveBeenCalledWith({ mediaType: MediaTypeSelection.Photo, correctOrientation: true, includeMetadata: true });
    // No fetch yet: naming the file needs only the web path and the format.
    expect([file?.path, fetched.mock.calls.length]).toEqual(['IMG_20260401_101500.png', 0]);
    expect((await file?.read())?.size).toBe(3);
    // The second read gets the promise kept by the first, so the count stays at 1.
    await file?.read();
    expect(fetched).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  it('come from the camera as a JPEG', async () => {
    camera.takePhoto.mockResolvedValue(photo('jpeg'));
    const file = await new DeviceMedia().pickImage('camera');
    expect(camera.takePhoto).toHaveBeenCalledWith({ quality: 100, correctOrientation: true, encodingType: EncodingType.JPEG, includeMetadata: true });
    expect(file?.path).toBe('IMG_20260401_101500.jpg');
  });

  // The last column is the number of console.error lines expected: 0 for a cancel code or an empty
  // result, 1 for an error without a code.
  it.each([
    ['the user cancels the gallery', () => camera.chooseFromGallery.mockRejectedValue({ code: CameraErrorCode.ChooseMediaCancelled }), 0],
    ['the gallery gives nothing', () => camera.chooseFromGallery.mockResolvedValue({ results: [] }), 0],
    ['the plugin fails', () => camera.chooseFromGallery.mockRejectedValue(new Error('No activity')), 1],
  ])('give nothing when %s, writing only a failure to the console', async (_name, arrange, lines) => {
    arrange();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await new DeviceMedia().pickImage('gallery')).toBeNull();
    expect(logged).toHaveBeenCalledTimes(lines);
  });
});
