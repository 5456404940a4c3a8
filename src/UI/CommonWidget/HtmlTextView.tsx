import { useLayoutEffect, useMemo, useRef, useState, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import { AppColors } from '../../helper/AppColors.ts';
import { CommonMethod } from '../../helper/CommonMethod.ts';
import { ports } from '../../platform/ports.ts';
import { fontFamilyCss, Fonts } from './fonts.ts';
import { isLaunchableLink, REFUSED_LINK, sanitizeHtml } from './sanitizeHtml.ts';
import './HtmlTextView.css';

/** "list" builds the content as a scrolling list (the dashboard's news card); "column" as one column. */
export type HtmlRenderMode = 'column' | 'list';

export interface HtmlTextViewProps {
  html: string;
  renderMode?: HtmlRenderMode;
}

const UNABLE_TO_LAUNCH = 'unable to launch url';

/** Hands a tapped link to the platform; one it cannot open tells the user so. */
async function openLink(href: string | null): Promise<void> {
  if (href !== null && isLaunchableLink(href) && (await ports.device.launchUrl(href))) return;
  CommonMethod.showToast(UNABLE_TO_LAUNCH);
}

/**
 * Marks each picture of the content that is still loading with a slot for
 * the loading indicator; a picture that fails is replaced by its error text.
 */
function watchPictures(root: HTMLElement, onSlots: (change: (slots: HTMLElement[]) => HTMLElement[]) => void): void {
  const slots: HTMLElement[] = [];
  for (const img of Array.from(root.querySelectorAll('img'))) {
    if (img.complete && img.naturalWidth > 0) continue;
    const slot = document.createElement('span');
    slot.className = 'html-part-loading';
    img.before(slot);
    img.style.visibility = 'hidden';
    slots.push(slot);
    let settled = false;
    const settle = (failed: boolean) => {
      if (settled) return;
      settled = true;
      slot.remove();
      onSlots((current) => current.filter((s) => s !== slot));
      if (!failed) {
        img.style.visibility = '';
        return;
      }
      const error = document.createElement('span');
      error.className = 'html-part-error';
      error.textContent = `${img.textContent ?? ''} error: the picture ${img.getAttribute('src') ?? ''} could not be loaded`;
      img.replaceWith(error);
    };
    img.addEventListener('load', () => settle(false), { once: true });
    img.addEventListener('error', () => settle(true), { once: true });
    if (img.complete) settle(img.naturalWidth === 0);
  }
  onSlots(() => slots.filter((slot) => slot.isConnected));
}

/** The size and the line height of the text, in px and em. */
export const HTML_TEXT_SIZE = 15;
export const HTML_TEXT_LINE = 1.4;

/** A text in HTML, sanitised; links open through the platform's URL launcher. */
export function HtmlTextView({ html, renderMode = 'column' }: HtmlTextViewProps) {
  const container = useRef<HTMLDivElement | null>(null);
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  const [loadingSlots, setLoadingSlots] = useState<HTMLElement[]>([]);

  useLayoutEffect(() => {
    const root = container.current;
    if (!root) return;
    root.innerHTML = safe;
    watchPictures(root, setLoadingSlots);
  }, [safe]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link || !event.currentTarget.contains(link)) return;
    event.preventDefault();
    if (!link.hasAttribute('href') && !link.hasAttribute(REFUSED_LINK)) return;
    void openLink(link.getAttribute('href'));
  };

  // Lines of 1.4: Poppins reaches 1.4 em from ascent to descent, so a shorter line leaves the last line's descenders
  // outside its paragraph's box.
  return (
    <>
      <div
        ref={container}
        className={renderMode === 'list' ? 'html-text-view html-text-view-list' : 'html-text-view'}
        style={{ color: AppColors.colorBlack, fontSize: HTML_TEXT_SIZE, fontWeight: 500, lineHeight: HTML_TEXT_LINE, fontFamily: fontFamilyCss(Fonts.semiBold) }}
        onClick={onClick}
      />
      {loadingSlots.map((slot, index) => createPortal(CommonMethod.simpleLoadingWidget(), slot, String(index)))}
    </>
  );
}
