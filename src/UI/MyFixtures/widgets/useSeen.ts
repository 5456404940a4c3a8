import { useEffect, useRef, useState, type RefObject } from 'react';

type Seen = (element: Element) => void;

const watchers = new WeakMap<Element, Seen>();
let observer: IntersectionObserver | null = null;

function shared(): IntersectionObserver | null {
  if (typeof IntersectionObserver === 'undefined') return null;
  // A screen's height around the visible part counts as near.
  observer ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        watchers.get(entry.target)?.(entry.target);
      }
    },
    { rootMargin: '100% 0px' },
  );
  return observer;
}

/**
 * Whether the element has come near the visible part of the page at least
 * once. Long lists draw their costly parts (pictures) only from then on.
 */
export function useSeen<T extends Element>(): [RefObject<T | null>, boolean] {
  const ref = useRef<T | null>(null);
  const [seen, setSeen] = useState(() => shared() === null);
  useEffect(() => {
    const element = ref.current;
    const watching = shared();
    if (seen || !element || !watching) return undefined;
    watchers.set(element, (target) => {
      watching.unobserve(target);
      watchers.delete(target);
      setSeen(true);
    });
    watching.observe(element);
    return () => {
      watching.unobserve(element);
      watchers.delete(element);
    };
  }, [seen]);
  return [ref, seen];
}
