// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { domLayout } from './pageLayout.ts';

/** The page area of a 412 x 915 phone below the app's own bar. */
const PAGE = { left: 0, top: 56, width: 412, height: 859 };

/**
 * Gives an element a fixed rectangle, since jsdom computes no layout and would report zeros for
 * each side. Right and bottom are derived from the box, so a test states only position and size.
 */
function place(element: Element, box: { left: number; top: number; width: number; height: number }): void {
  const rect = { ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height, toJSON: () => box };
  element.getBoundingClientRect = () => rect as DOMRect;
}

/**
 * Appends one element and returns it. The HTML must have a single root, as only the last child is
 * returned; without a box the element keeps jsdom's empty rectangle.
 */
function add(parent: Element, html: string, box?: { left: number; top: number; width: number; height: number }): Element {
  parent.insertAdjacentHTML('beforeend', html);
  const element = parent.lastElementChild as Element;
  if (box) place(element, box);
  return element;
}

/** A screen's content with its page element, and whatever is on top at the page's centre. */
function screen() {
  // jsdom has no elementFromPoint, so it is put in place here. It answers with the page element
  // itself, meaning nothing lies on top, until cover names another.
  const content = add(document.body, '<div class="content"></div>');
  const container = add(content, '<div class="web-page"></div>', PAGE) as HTMLElement;
  let onTop: Element = container;
  document.elementFromPoint = () => onTop;
  return { content, container, cover: (element: Element) => (onTop = element) };
}

afterEach(() => {
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('where the device draws a page', () => {
  it('takes the whole box of the page element when nothing of the app is over it', () => {
    const { container } = screen();
    expect(domLayout.measure(container)).toEqual({ x: 0, y: 56, width: 412, height: 859 });
  });

  // Only the top and the height change, never the width. The bar ends at 60, leaving 915 - 60 =
  // 855. The arrow ends at 64 + 36 = 100, leaving 815, and the strip beside it is given up too.
  // The button starts at 853, leaving 853 - 56 = 797 above it.
  it.each([
    ['a progress bar along the top', { left: 0, top: 56, width: 412, height: 4 }, { y: 60, height: 855 }],
    ['the closing arrow at the top left', { left: 8, top: 64, width: 36, height: 36 }, { y: 100, height: 815 }],
    ['a button near the bottom', { left: 160, top: 853, width: 92, height: 38 }, { y: 56, height: 797 }],
  ])('leaves %s free', (_what, box, expected) => {
    const { content, container } = screen();
    add(content, '<button></button>', box);
    expect(domLayout.measure(container)).toEqual({ x: 0, width: 412, ...expected });
  });

  // The toast sits outside the screen's content, directly under the body, and still counts: the
  // page ends at its top, 820 - 56 = 764.
  it('leaves a toast over the bottom of the page readable', () => {
    const { container } = screen();
    const toasts = add(document.body, '<div class="fb-toasts"></div>');
    add(toasts, '<div role="status">permission not granted</div>', { left: 120, top: 820, width: 172, height: 40 });
    expect(domLayout.measure(container)).toEqual({ x: 0, y: 56, width: 412, height: 764 });
  });

  // Three different signs of a hidden page: a box that leaves nothing free, another element found
  // at the page's centre though it has no box, and a page element of zero size.
  it.each([
    ['a cover over the whole page', (s: ReturnType<typeof screen>) => void add(s.content, '<div class="checkout-cover"></div>', PAGE)],
    ['a dialog', (s: ReturnType<typeof screen>) => s.cover(add(document.body, '<div class="fb-barrier"></div>'))],
    ['another screen on top', (s: ReturnType<typeof screen>) => place(s.container, { left: 0, top: 0, width: 0, height: 0 })],
  ])('gives no place while %s hides the element', (_what, hide) => {
    const s = screen();
    hide(s);
    expect(domLayout.measure(s.container)).toBeNull();
  });

  it('tells when the app changes around the element, until disposed', async () => {
    // The test's document has no layout, so nothing is ever resized.
    vi.stubGlobal('ResizeObserver', class { observe() {} disconnect() {} });
    const { content, container } = screen();
    const changed = vi.fn();
    const dispose = domLayout.watch(container, changed);
    add(content, '<div class="web-page-back"></div>');
    await vi.waitFor(() => expect(changed).toHaveBeenCalledTimes(1));
    dispose();
    add(content, '<div></div>');
    // Gives a late notice time to arrive; checking at once would pass even if dispose did nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(changed).toHaveBeenCalledTimes(1);
  });
});
