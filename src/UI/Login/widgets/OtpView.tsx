import { useEffect, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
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

  const onChange = (index: number, event: ChangeEvent<HTMLInputElement>) => {
    // A box holds one character: typing into a filled box replaces it with the new one.
    const value = [...event.target.value];
    const old = chars[index];
    const typed = (value.length > 1 && value.at(-1) === old ? value[0] : value.at(-1)) ?? '';
    const next = chars.map((c, i) => (i === index ? typed : c));
    setChars(next);
    if (typed === '') boxes.current[index - 1]?.focus();
    else if (index < BOXES - 1) boxes.current[index + 1]?.focus();
    else event.target.blur();
    if (next.every((c) => c !== '')) onSubmit(next.join(''));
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
        />
      ))}
    </div>
  );
}
