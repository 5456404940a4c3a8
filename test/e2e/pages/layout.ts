import type { Locator, Page } from '@playwright/test';
import { topPage } from '../fixtures.ts';

/**
 * The texts on the top page (or in `top`) whose glyphs do not fit their box: elements
 * holding text of their own whose content is taller than the box, as
 * "tag.class: text (content height > box height)".
 */
export function cutTexts(page: Page, top: Locator = topPage(page)): Promise<string[]> {
  return top.evaluate((root) => {
    const cut: string[] = [];
    for (const el of root.querySelectorAll<HTMLElement>('*')) {
      const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!ownText || el.getClientRects().length === 0 || el.clientHeight === 0) continue;
      // A box that scrolls keeps the rest of its text within reach.
      if (['auto', 'scroll'].includes(getComputedStyle(el).overflowY)) continue;
      // A text clamped to whole lines ends in "…", which says that it goes on.
      const clamped = (e: Element | null): boolean => e !== null && e !== root && (getComputedStyle(e).webkitLineClamp !== 'none' || clamped(e.parentElement));
      if (clamped(el)) continue;
      // The touch area of a ".touch-target" reaches past its box; there the text's own lines are measured.
      const range = document.createRange();
      range.selectNodeContents(el);
      const tall = el.matches('.touch-target') ? Math.ceil(range.getBoundingClientRect().height) : el.scrollHeight;
      if (tall > el.clientHeight) cut.push(`${el.tagName.toLowerCase()}.${el.className}: ${el.textContent.trim().slice(0, 40)} (${tall} > ${el.clientHeight})`);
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

/**
 * The controls that touches reach over less than 48 x 48 px, on the top page
 * or in `root`, as "tag.class "name" (width x height; what stops it left |
 * right, above / below)". Every visible button, link, field and element with
 * a control's role is scrolled to the middle of the screen and measured like
 * `touchArea`; a control inside another counts as part of it, and a field or
 * a role="button" text counts with the box around it that hands it its
 * touches (".touch-behind", or its label). Controls matching `kept` are
 * drawn smaller on purpose and left out.
 */
export function smallControls(page: Page, root: Locator = topPage(page), kept = ''): Promise<string[]> {
  return root.evaluate(async (top, keptSelector) => {
    const selector = [
      'button', 'a[href]', 'input:not([type="hidden"])', 'textarea', 'select',
      '[role="button"]', '[role="tab"]', '[role="option"]', '[role="checkbox"]', '[role="radio"]', '[role="switch"]', '[role="link"]', '[role="menuitem"]',
      'ion-button', 'ion-item-option', 'ion-toggle', 'ion-checkbox', 'ion-radio',
    ].join(', ');
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const describe = (el: Element | null) => (el ? `${el.tagName.toLowerCase()}.${(el.getAttribute('class') ?? '').split(' ')[0]}` : 'nothing');
    const small: string[] = [];
    for (const el of top.querySelectorAll<HTMLElement>(selector)) {
      if (el.parentElement?.closest(selector) || el.closest('[aria-hidden="true"], [hidden], [inert], .overlay-hidden')) continue;
      if (keptSelector !== '' && el.matches(keptSelector)) continue;
      if (el.getClientRects().length === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      el.scrollIntoView({ block: 'center', inline: 'center' });
      await frame();
      const delegated = el.matches('input, textarea, [role="button"]:not(button)');
      const owner = (delegated && (el.closest('.touch-behind') ?? el.closest('label'))) || el;
      // A read-only field that no box opens is a display, not a control.
      if (owner === el && el.matches('input[readonly], textarea[readonly]')) continue;
      const box = el.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const lands = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        if (hit === null || !owner.contains(hit)) return false;
        // Another control inside the same box takes its own touches.
        const control = hit.closest(selector);
        return control === null || control === el || !owner.contains(control) || control.contains(el);
      };
      if (!lands(x, y)) continue;
      const run = (dx: number, dy: number) => {
        let n = 0;
        while (n < 80 && lands(x + dx * (n + 1), y + dy * (n + 1))) n += 1;
        return n;
      };
      const edge = (dx: number, dy: number) => {
        const n = run(dx, dy) + 1;
        return describe(document.elementFromPoint(x + dx * n, y + dy * n));
      };
      const width = run(-1, 0) + 1 + run(1, 0);
      const height = run(0, -1) + 1 + run(0, 1);
      if (width < 48 || height < 48) {
        const name = el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30);
        small.push(`${describe(el)} "${name || (el as HTMLInputElement).placeholder || ''}" (${width} x ${height}; ${edge(-1, 0)} | ${edge(1, 0)}, ${edge(0, -1)} / ${edge(0, 1)})`);
      }
    }
    return small;
  }, kept);
}
