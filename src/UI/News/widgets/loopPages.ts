/**
 * An endless carousel needs more slides than a news item usually has
 * pictures, so its pages are repeated: slide k shows page k mod n.
 */
export const MIN_LOOP_SLIDES = 8;

/** How many slides stand for `pages` pages. */
export function slideCount(pages: number): number {
  if (pages <= 0) return 0;
  return pages * Math.ceil(MIN_LOOP_SLIDES / pages);
}

/** The page that slide `slide` shows. */
export const pageOfSlide = (slide: number, pages: number): number => (pages <= 0 ? 0 : ((slide % pages) + pages) % pages);

/** The slide showing `page` that is nearest to slide `from`, going round the ring either way. */
export function nearestSlide(from: number, page: number, pages: number): number {
  const total = slideCount(pages);
  let best = page;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let slide = page; slide < total; slide += pages) {
    const straight = Math.abs(slide - from);
    const distance = Math.min(straight, total - straight);
    if (distance < bestDistance) {
      best = slide;
      bestDistance = distance;
    }
  }
  return best;
}

/** A page to open at: one outside the list opens at the first. */
export const pageInRange = (page: unknown, pages: number): number =>
  typeof page === 'number' && Number.isInteger(page) && page >= 0 && page < pages ? page : 0;
