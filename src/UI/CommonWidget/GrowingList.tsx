import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import { whenIdle } from '../../helper/whenIdle.ts';

export interface GrowingListProps<T> {
  items: readonly T[];
  /** How many items are made at once: more than the first screens show. */
  first?: number;
  /** How many more are made at each step after that. */
  step?: number;
  keyOf: (item: T, index: number) => string;
  children: (item: T, index: number) => ReactNode;
}

/**
 * A long list whose items are made in steps: the first ones at once, the next ones as the end of those
 * already made comes near the view, or else when the page is idle, until every item is there. The list
 * shows the same items in the same order; a list of hundreds shows its first screens without making all
 * of its items first.
 */
export function GrowingList<T>({ items, first = 20, step = 20, keyOf, children }: GrowingListProps<T>) {
  const [made, setMade] = useState(first);
  const end = useRef<HTMLDivElement | null>(null);
  const count = Math.min(items.length, made);
  const more = count < items.length;

  useEffect(() => {
    if (!more) return undefined;
    const grow = () => setMade((n) => Math.max(n, count + step));
    const cancelIdle = whenIdle(grow, { timeout: 500, fallback: 50 });
    const element = end.current;
    // A screen's height beyond the view counts as near.
    const near =
      element && typeof IntersectionObserver !== 'undefined'
        ? new IntersectionObserver(
            (entries) => {
              if (entries.some((e) => e.isIntersecting)) grow();
            },
            { rootMargin: '100% 0px' },
          )
        : null;
    if (element) near?.observe(element);
    return () => {
      cancelIdle();
      near?.disconnect();
    };
  }, [count, more, step]);

  return (
    <>
      {items.slice(0, count).map((item, index) => (
        <Fragment key={keyOf(item, index)}>{children(item, index)}</Fragment>
      ))}
      {more && <div ref={end} className="growing-list-end" aria-hidden="true" />}
    </>
  );
}
