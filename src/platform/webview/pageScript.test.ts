/*
 * Runs the injected page script in a sandboxed page and checks what it posts to the app; the
 * script runs twice per page, so a listener put on twice would show up as a doubled message.
 */
import { describe, expect, it } from 'vitest';
import { pageSandbox } from '../../../test/support/pageSandbox.ts';
import { pageScript } from './pageScript.ts';

/** A page of the club with the script run twice (as on its commit and on its load). */
function page() {
  const sandbox = pageSandbox('https://club.example.org');
  const code = pageScript({ mediaOrigins: [], pullPx: 80 });
  sandbox.run(code);
  sandbox.run(code);
  return sandbox;
}

describe('the script in each device page', () => {
  it.each([
    [100, [{ kestrowPage: 'pull-down' }]],
    [60, []],
  ])('reports a pull down of %i px from the top once', (distance, expected) => {
    const sandbox = page();
    sandbox.dispatch('touchstart', { touches: [{ clientY: 200 }] });
    // From 200, a pull of 100 ends at 300 and passes the 80 px limit; one of 60 ends at 260 and
    // posts nothing.
    sandbox.dispatch('touchend', { changedTouches: [{ clientY: 200 + distance }] });
    expect(sandbox.posted).toEqual(expected);
  });

  it('reports when text is selected and when the selection ends', () => {
    const sandbox = page();
    sandbox.selected = 'Training moved to Thursday';
    sandbox.dispatch('selectionchange');
    // The selection is still open, so this repeat must post nothing.
    sandbox.dispatch('selectionchange');
    sandbox.selected = '';
    sandbox.dispatch('selectionchange');
    expect(sandbox.posted).toEqual([
      { kestrowPage: 'selection', open: true },
      { kestrowPage: 'selection', open: false },
    ]);
  });
});
