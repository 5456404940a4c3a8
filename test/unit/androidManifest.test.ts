// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const manifestPath = join(import.meta.dirname, '../../android/app/src/main/AndroidManifest.xml');
const manifest = new DOMParser().parseFromString(readFileSync(manifestPath, 'utf8'), 'text/xml');

/** Each permission the app declares, with the last Android API level it applies to ("none": every level). */
function declared(): Map<string, string> {
  const found = new Map<string, string>();
  for (const element of manifest.querySelectorAll('uses-permission')) {
    const name = (element.getAttribute('android:name') ?? '').replace('android.permission.', '');
    found.set(name, element.getAttribute('android:maxSdkVersion') ?? 'none');
  }
  return found;
}

describe('the Android manifest', () => {
  it.each([
    // The club server's API, the pages and the downloads.
    ['INTERNET', 'none'],
    // The CSV export and the PDF download write to the Download folder; from Android 13 on no permission is needed.
    ['WRITE_EXTERNAL_STORAGE', '32'],
    ['READ_EXTERNAL_STORAGE', '32'],
    // Asked at start-up from Android 13 on, the first version that knows it.
    ['POST_NOTIFICATIONS', 'none'],
    // The chat pages of the club server (camera and microphone), and the pictures of the news editor and the profile.
    ['CAMERA', 'none'],
    ['RECORD_AUDIO', 'none'],
    ['MODIFY_AUDIO_SETTINGS', 'none'],
  ])('declares %s with the highest API level %s', (name, maxSdk) => {
    expect(declared().has(name)).toBe(true);
    expect(declared().get(name)).toBe(maxSdk);
  });

  it('declares nothing else', () => {
    expect([...declared().keys()].sort()).toEqual(
      ['CAMERA', 'INTERNET', 'MODIFY_AUDIO_SETTINGS', 'POST_NOTIFICATIONS', 'READ_EXTERNAL_STORAGE', 'RECORD_AUDIO', 'WRITE_EXTERNAL_STORAGE'],
    );
  });

  it('keeps the Download folder writable through its path on Android 10', () => {
    expect(manifest.querySelector('application')?.getAttribute('android:requestLegacyExternalStorage')).toBe('true');
  });
});
