import { useEffect, useImperativeHandle, useRef, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import { nearestSlide, pageOfSlide, slideCount } from './loopPages.ts';
import './LoopCarousel.css';

/** Lets a dot move the carousel. */
export interface CarouselControl {
  goTo(page: number): void;
}

export interface LoopCarouselProps {
  pages: number;
  initialPage: number;
  height: number | string;
  /** The share of the carousel's width that a page takes; below 1 the neighbours show at the sides. */
  pageShare: number;
  /** How much smaller the neighbours are drawn than the page in the centre (0: not at all). */
  enlargeFactor?: number;
  /** Moves on by one page every 4 seconds, paused while a finger is on it and while `paused`. */
  autoPlay?: boolean;
  paused?: boolean;
  /** Draws only the page on show, and its neighbours while the carousel moves, so a page swiped away goes. */
  onlyShownPages?: boolean;
  /** The move of the auto-play, and of a dot's tap, in milliseconds. */
  moveMs?: number;
  label: string;
  renderPage: (page: number) => ReactNode;
  onPageChange: (page: number) => void;
  control?: Ref<CarouselControl>;
}

const AUTO_PLAY_MS = 4000;

type SlideElement = HTMLElement & { progress?: number };

const around = (slide: number, total: number): number[] => [slide, (slide + 1) % total, (slide - 1 + total) % total];

/**
 * An endless, snapping, horizontal carousel over `pages` pages, on Swiper.
 * The pages repeat so that even one page loops; the page reported is the one on show.
 */
export function LoopCarousel({
  pages,
  initialPage,
  height,
  pageShare,
  enlargeFactor = 0,
  autoPlay = false,
  paused = false,
  onlyShownPages = false,
  moveMs = 300,
  label,
  renderPage,
  onPageChange,
  control,
}: LoopCarouselProps) {
  const total = slideCount(pages);
  const [swiper, setSwiper] = useState<SwiperClass | null>(null);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([initialPage]));
  const moveStart = useRef(initialPage);
  const report = useRef(onPageChange);
  report.current = onPageChange;

  useImperativeHandle(
    control,
    () => ({
      goTo: (page: number) => {
        if (swiper === null || swiper.destroyed) return;
        swiper.slideToLoop(nearestSlide(swiper.realIndex, page, pages), moveMs);
      },
    }),
    [swiper, pages, moveMs],
  );

  // Our own auto-play: Swiper's would animate every swipe as slowly as its moves.
  useEffect(() => {
    if (swiper === null || !autoPlay || paused) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let touching = false;
    const schedule = () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        if (!touching && !swiper.destroyed) swiper.slideNext(moveMs);
        schedule();
      }, AUTO_PLAY_MS);
    };
    const down = () => {
      touching = true;
      clearTimeout(timer);
    };
    const up = () => {
      touching = false;
      schedule();
    };
    swiper.on('touchStart', down);
    swiper.on('touchEnd', up);
    swiper.on('slideChange', schedule);
    schedule();
    return () => {
      clearTimeout(timer);
      swiper.off('touchStart', down);
      swiper.off('touchEnd', up);
      swiper.off('slideChange', schedule);
    };
  }, [swiper, autoPlay, paused, moveMs]);

  const scaleSlides = (s: SwiperClass) => {
    if (enlargeFactor === 0) return;
    for (const slide of s.slides as SlideElement[]) {
      const page = slide.firstElementChild as HTMLElement | null;
      const distance = Math.min(Math.abs(slide.progress ?? 0), 1);
      if (page) page.style.transform = `scale(${1 - distance * enlargeFactor})`;
    }
  };

  const style = { height, '--swiper-wrapper-transition-timing-function': 'cubic-bezier(0.4, 0, 0.2, 1)' } as CSSProperties;
  if (total === 0) return null;
  return (
    <div className="loop-carousel" role="region" aria-label={label} style={style}>
      <Swiper
        style={{ height: '100%' }}
        loop
        slidesPerView={1 / pageShare}
        centeredSlides={pageShare < 1}
        initialSlide={initialPage}
        watchSlidesProgress={enlargeFactor > 0}
        onSwiper={setSwiper}
        onRealIndexChange={(s) => report.current(pageOfSlide(s.realIndex, pages))}
        onProgress={scaleSlides}
        onSetTransition={(s, duration) => {
          if (enlargeFactor === 0) return;
          for (const slide of s.slides) {
            const page = slide.firstElementChild as HTMLElement | null;
            if (page) page.style.transitionDuration = `${duration}ms`;
          }
        }}
        onSliderFirstMove={(s) => {
          if (!onlyShownPages) return;
          moveStart.current = s.realIndex;
          setShown(new Set(around(s.realIndex, total)));
        }}
        onSlideChangeTransitionStart={(s) => {
          if (onlyShownPages) setShown(new Set([...around(moveStart.current, total), ...around(s.realIndex, total)]));
        }}
        onTransitionEnd={(s) => {
          if (!onlyShownPages) return;
          moveStart.current = s.realIndex;
          setShown(new Set([s.realIndex]));
        }}
      >
        {Array.from({ length: total }, (_, slide) => (
          <SwiperSlide key={slide} data-page={pageOfSlide(slide, pages)}>
            <div className="loop-carousel-page">{!onlyShownPages || shown.has(slide) ? renderPage(pageOfSlide(slide, pages)) : null}</div>
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
