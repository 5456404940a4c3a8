import './CarouselDots.css';

/** The row of dots under a carousel: one a page, the page on show darker; a tap goes to that page. */
export function CarouselDots({ count, current, onTap, label }: { count: number; current: number; onTap: (page: number) => void; label: string }) {
  const dark = typeof window !== 'undefined' && window.matchMedia?.('(prefers-color-scheme: dark)').matches;
  return (
    <div className="carousel-dots" role="tablist" aria-label={label}>
      {Array.from({ length: count }, (_, page) => (
        <button
          type="button"
          role="tab"
          key={page}
          className="carousel-dot"
          aria-label={`Page ${page + 1}`}
          aria-selected={page === current}
          onClick={() => onTap(page)}
        >
          <span style={{ background: dark ? '#FFFFFF' : '#000000', opacity: page === current ? 0.9 : 0.4 }} />
        </button>
      ))}
    </div>
  );
}
