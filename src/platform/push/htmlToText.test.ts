// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { htmlToText } from './htmlToText.ts';

describe('htmlToText', () => {
  it.each([
    ['Kick-off at 3 pm', 'Kick-off at 3 pm'],
    ['<b>Match</b> today &amp; tomorrow', 'Match today & tomorrow'],
    ['Line one<br>Line two', 'Line one\nLine two'],
    ['<img src="x" onerror="window.hit = 1">Hi<script>window.hit = 2</script>', 'Hi'],
  ])('%j shows as %j', (html, text) => {
    expect(htmlToText(html)).toBe(text);
    // The image's `onerror` and the script would each set `window.hit`, so a value here would mean
    // that parsing had run code from the message.
    expect((window as { hit?: number }).hit).toBeUndefined();
  });
});
