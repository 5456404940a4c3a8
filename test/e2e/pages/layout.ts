import type { Locator, Page } from '@playwright/test';
import { topPage } from '../fixtures.ts';

/**
 * The texts on the top page whose glyphs do not fit their box: elements
 * holding text of their own whose content is taller than the box, as
 * "tag.class: text (content height > box height)".
 */
export function cutTexts(page: Page): Promise<string[]> {
  return topPage(page).evaluate((root) => {
    const cut: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!ownText || el.getClientRects().length === 0 || el.clientHeight === 0) continue;
      // A box that scrolls keeps the rest of its text within reach.
      if (['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) continue;
      if (el.scrollHeight > el.clientHeight) cut.push(`${el.tagName.toLowerCase()}.${el.className}: ${el.textContent.trim().slice(0, 40)} (${el.scrollHeight} > ${el.clientHeight})`);
    }
    return cut;
  });
}

/**
 * How far touches reach a control, in CSS px: the width of the run of points
 * through its centre, left to right, that a touch lands on it, and the height
 * of that run top to bottom.
 */
export function touchArea(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const lands = (px: number, py: number) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === el || el.contains(hit));
    };
    const run = (dx: number, dy: number) => {
      let n = 0;
      while (n < 80 && lands(x + dx * (n + 1), y + dy * (n + 1))) n += 1;
      return n;
    };
    return { width: run(-1, 0) + 1 + run(1, 0), height: run(0, -1) + 1 + run(0, 1) };
  });
}
