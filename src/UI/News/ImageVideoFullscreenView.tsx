/*
 * Shows pictures and videos over the full screen, either as a carousel with dots or as a single
 * item that follows the screen's orientation. The route's arguments are untyped, so they are
 * checked and reduced to a list, a starting page and a kind before anything is drawn. The kind
 * then chooses between the two layouts, and both draw their entries through the same item
 * component.
 */
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { useOrientation } from '../../platform/orientation/useOrientation.ts';
import { devLog } from '../../shared/logger.ts';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import type { ImageVideoModel } from './models/ImageVideoModel.ts';
import { CarouselDots } from './widgets/CarouselDots.tsx';
import { ImageVideoSliderWidget } from './widgets/ImageVideoSliderWidget.tsx';
import { LoopCarousel, type CarouselControl } from './widgets/LoopCarousel.tsx';
import { pageInRange } from './widgets/loopPages.ts';
import './ImageVideoFullscreenView.css';

const TITLE = 'Kestrow RFC';

interface ViewerArgs {
  contentList: readonly ImageVideoModel[];
  currentPosition: number;
  sliderType: string | undefined;
}

/**
 * Only "type" is checked. The address and the file may be missing, which the item component allows
 * for.
 */
const isItem = (value: unknown): value is ImageVideoModel =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/** The route's arguments; a route opened without any keeps the starting values (an empty carousel). */
function readArgs(raw: unknown): ViewerArgs {
  // An array is also an object to typeof, so it has to be ruled out by name.
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return { contentList: [], currentPosition: 0, sliderType: 'image' };
  const args = raw as Record<string, unknown>;
  // Entries that are no items are dropped before the position is checked, so "currentPosition"
  // counts within the filtered list: of three entries with one dropped, the range is that of two
  // pages.
  const list = Array.isArray(args.contentList) ? args.contentList.filter(isItem) : [];
  // A "sliderType" that is not a text becomes undefined and leads to the single item, unlike a
  // route without arguments, which gets the carousel.
  return {
    contentList: list,
    currentPosition: pageInRange(args.currentPosition, list.length),
    sliderType: typeof args.sliderType === 'string' ? args.sliderType : undefined,
  };
}

function Item({ item }: { item: ImageVideoModel | undefined }) {
  // Reached when the list is empty and its first entry is asked for; nothing is drawn then.
  if (item === undefined) return null;
  // The file property is left out altogether when the item has none, rather than passed as
  // undefined.
  return <ImageVideoSliderWidget url={item.sourceUrl ?? ''} type={item.type} isPreview={false} {...(item.sourceFile ? { file: item.sourceFile } : {})} />;
}

function Carousel({ list, start }: { list: readonly ImageVideoModel[]; start: number }) {
  // Follows the carousel for the dots. A tap on a dot does not set it directly: it asks the
  // carousel to go to that page, and the carousel reports the change back through setCurrent.
  const [current, setCurrent] = useState(start);
  const control = useRef<CarouselControl>(null);
  return (
    <div className="ivf-carousel">
      <LoopCarousel
        label="Pictures and videos"
        pages={list.length}
        initialPage={start}
        height={0.9 * ScreenConstant.screenHeight}
        pageShare={1}
        onlyShownPages
        control={control}
        onPageChange={setCurrent}
        renderPage={(page) => (
          <div className="ivf-page">
            <Item item={list[page]} />
          </div>
        )}
      />
      <CarouselDots label="Pages" count={list.length} current={current} onTap={(page) => control.current?.goTo(page)} />
    </div>
  );
}

/** The first item alone, laid out anew at every turn of the screen. */
function SingleItem({ item }: { item: ImageVideoModel | undefined }) {
  const orientation = useOrientation();
  useEffect(() => {
    devLog(`orientation name : ${orientation}`);
  }, [orientation]);
  // Landscape leaves out the app bar. The two layouts carry different keys, so React discards one
  // and builds the other at a turn, and any state inside the item starts again.
  if (orientation === 'landscape') {
    return (
      <div className="ivf-single ivf-landscape" key="landscape">
        <Item item={item} />
      </div>
    );
  }
  return (
    <div className="ivf-portrait" key="portrait">
      <SimpleAppBar title={TITLE} color={AppColors.colorBlack} />
      <div className="ivf-single">
        <Item item={item} />
      </div>
    </div>
  );
}

/**
 * The full-screen viewer: with "sliderType" "image" a carousel of the whole
 * list from "currentPosition"; otherwise the first item alone. The arguments
 * are read once, when it opens.
 */
export function ImageVideoFullscreenView() {
  const route = useRoute();
  // The initialiser runs on the first render only, so later renders keep the same list and
  // starting page even if the route's arguments change.
  const [{ contentList, currentPosition, sliderType }] = useState(() => readArgs(route.arguments));
  return (
    <div className="ivf-screen">
      {sliderType === 'image' ? (
        <>
          <SimpleAppBar title={TITLE} color={AppColors.colorBlack} />
          <Carousel list={contentList} start={currentPosition} />
        </>
      ) : (
        <SingleItem item={contentList[0]} />
      )}
    </div>
  );
}
