// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickWithFileInput } from './filePicker.ts';
import { BrowserMedia } from './web.ts';

/** The file input the next pick puts into the page, once it has been clicked. */
function nextInput(): Promise<HTMLInputElement> {
  // Call this before starting the pick, which clicks its input at once. The one-time mock opens no
  // chooser and needs a plain function, so that `this` is the clicked input.
  return new Promise((resolve) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property shadows the inherited `files`, whose setter doesn't take a plain array.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  // Puts the real `click` back, so no mock carries over into the next test.
  vi.restoreAllMocks();
});

describe('picking through the file input', () => {
  it.each([
    ['a picture from the gallery', 'image/*', 'gallery', null],
    ['a picture from the camera', 'image/*', 'camera', 'environment'],
    ['a video from the camera', 'video/*', 'camera', 'environment'],
  ] as const)('%s asks for %s, with capture %j', async (_name, accept, source, capture) => {
    const opened = nextInput();
    const picking = pickWithFileInput(accept, source);
    const input = await opened;
    // Checked before a file is chosen, as the input leaves the page once the pick settles.
    expect([input.accept, input.getAttribute('capture'), input.isConnected]).toEqual([accept, capture, true]);
    choose(input, [new File(['x'], 'clip', { type: accept === 'image/*' ? 'image/png' : 'video/quicktime' })]);
    const file = await picking;
    // "clip" has no extension, so the MIME type supplies it: image/png gives .png, video/quicktime
    // gives .mov.
    expect(file?.path).toBe(accept === 'image/*' ? 'clip.png' : 'clip.mov');
    expect(input.isConnected).toBe(false);
  });

  it.each([
    ['closed without a file', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['changed to no file', (input: HTMLInputElement) => choose(input, [])],
  ])('gives nothing when the chooser is %s', async (_name, close) => {
    const opened = nextInput();
    const picking = pickWithFileInput('image/*', 'gallery');
    // A cancel event and a change with an empty list both end in null, by separate listeners.
    close(await opened);
    expect(await picking).toBeNull();
  });

  it('reads a picked file and its size in bytes', async () => {
    const media = new BrowserMedia();
    const opened = nextInput();
    const picking = media.pickVideo('gallery');
    choose(await opened, [new File([new Uint8Array(2048)], 'VID_20260401.mp4', { type: 'video/mp4' })]);
    const video = await picking;
    // The name already ends in an extension and stays unchanged; the expected size is the length
    // of the byte array.
    expect(video?.path).toBe('VID_20260401.mp4');
    expect(video === null ? null : await media.fileSize(video)).toBe(2048);
  });
});
