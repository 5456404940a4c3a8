import { useEffect, useRef, useState, type ChangeEvent, type ClipboardEvent, type CSSProperties } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import './OtpView.css';

const BOXES = 6;

export interface OtpViewProps {
  enabled: boolean;
  /** Called with the six characters in box order after every change that leaves all six filled. */
  onSubmit: (code: string) => void;
}

/** Six one-character code boxes; the focus moves on as a box is filled and back as it is emptied. */
export function OtpView({ enabled, onSubmit }: OtpViewProps) {
  const [chars, setChars] = useState<string[]>(() => Array.from({ length: BOXES }, () => ''));
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  // The first box takes the focus when the boxes appear, not when they are disabled later.
  const focusFirst = useRef(enabled);
  useEffect(() => {
    const first = boxes.current[0];
    if (!focusFirst.current || !first) return undefined;
    // The page's content stays hidden for a frame or two while Ionic sets it up, and a hidden box cannot take the focus.
    let frame = 0;
    let tries = 0;
    const tryFocus = () => {
      first.focus();
      if (document.activeElement !== first && tries++ < 30) frame = requestAnimationFrame(tryFocus);
    };
    tryFocus();
    return () => cancelAnimationFrame(frame);
  }, []);

  /** Puts the boxes' new characters in place, moves the focus on and hands the code over once all six are filled. */
  const apply = (next: string[], focusIndex: number) => {
    setChars(next);
    const box = boxes.current[focusIndex];
    if (focusIndex >= BOXES) (document.activeElement as HTMLElement | null)?.blur();
    else if (box) box.focus();
    if (next.every((c) => c !== '')) onSubmit(next.join(''));
  };

  /**
   * Several characters arriving at once (a paste, the keyboard's one-time-code
   * suggestion) fill the boxes from `index` on, as typing them one by one
   * would; a whole code fills all six from the first box.
   */
  const spread = (index: number, text: string) => {
    let given = [...text.replace(/\s/g, '')];
    if (given.length === 0) return;
    const start = given.length >= BOXES ? 0 : index;
    given = given.slice(0, BOXES - start);
    const next = chars.map((c, i) => (i >= start && i < start + given.length ? (given[i - start] ?? c) : c));
    apply(next, start + given.length);
  };

  const onChange = (index: number, event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    const value = [...text];
    const old = chars[index] ?? '';
    if (value.length > 2 || (value.length === 2 && (old === '' || !value.includes(old)))) {
      // The keyboard's code suggestion (or a paste that came as input): what arrived around the box's own character.
      spread(index, old !== '' && text.startsWith(old) ? text.slice(old.length) : old !== '' && text.endsWith(old) ? text.slice(0, -old.length) : text);
      return;
    }
    // A box holds one character: typing into a filled box replaces it with the new one.
    const typed = (value.length > 1 && value.at(-1) === old ? value[0] : value.at(-1)) ?? '';
    const next = chars.map((c, i) => (i === index ? typed : c));
    if (typed !== '') {
      apply(next, index + 1);
      return;
    }
    setChars(next);
    boxes.current[index - 1]?.focus();
  };

  const onPaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    // Without clipboard data the browser's own paste goes on and arrives as a change.
    const data = event.clipboardData as DataTransfer | null;
    if (!data) return;
    event.preventDefault();
    spread(index, data.getData('text'));
  };

  return (
    <div className="otp-view" style={{ '--otp-focus': AppColors.colorPrimary, '--otp-border': AppColors.colorBorder } as CSSProperties}>
      {chars.map((char, index) => (
        <input
          key={index}
          ref={(element) => {
            boxes.current[index] = element;
          }}
          className="otp-box"
          aria-label={`Code digit ${index + 1}`}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          disabled={!enabled}
          value={char}
          onChange={(event) => onChange(index, event)}
          onPaste={(event) => onPaste(index, event)}
        />
      ))}
    </div>
  );
}
