/*
 * Keeps a one-line input and its caller's controller in step: each input event is read from the
 * native element, run through the chosen filters or mask, stored with setText, and written back
 * when the field must show something else. A hidden field holds only "#" characters on the page,
 * so its real text exists in the controller alone and every edit has to be worked out from the old
 * text and the selection before the change. That selection is recorded on beforeinput and used up
 * by the input handler that follows.
 */
import { useMaskito } from '@maskito/react';
import { IonIcon, IonInput } from '@ionic/react';
import { eye, eyeOff } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { AppColors, withOpacity } from '../../helper/AppColors.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import type { EditableText } from './EditableText.ts';
import { Fonts } from './fonts.ts';
import type { InputFilter } from '../../helper/InputFilter.ts';
import { applyEditing, chooseEditing, editHiddenText } from './inputEditing.ts';
import { TextWidget } from './TextWidget.tsx';
import './InputWidgetWithTitle.css';

/**
 * Picks the on-screen keyboard and, for 'name', capitalised words. It checks no input,
 * 'visiblePassword' hides nothing, and 'multiline' still gives a one-line field.
 */
export type KeyboardType = 'text' | 'number' | 'phone' | 'datetime' | 'emailAddress' | 'name' | 'url' | 'visiblePassword' | 'multiline';

type InputMode = 'text' | 'numeric' | 'tel' | 'email' | 'url';

const INPUT_MODES: Record<KeyboardType, InputMode> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  datetime: 'numeric',
  emailAddress: 'email',
  name: 'text',
  url: 'url',
  visiblePassword: 'text',
  multiline: 'text',
};

export interface InputWidgetWithTitleProps {
  /** "" shows no title line. */
  title: string;
  hint?: string;
  /**
   * Holds the real text, also while the field shows "#".
   */
  controller: EditableText;
  /** Colour of the title. */
  color: string;
  keyboardType?: KeyboardType;
  /** A password field: the text shows as "#" until the eye shows it. */
  obscure?: boolean;
  /** The "##-##-####" date mask, unless input filters are given. */
  dateMask?: boolean;
  enabled?: boolean;
  /** The keyboard's action key ends the input ("done") instead of moving on ("next"). */
  lastField?: boolean;
  /** When given, exactly these filters apply and the date mask does not. */
  inputFormatters?: readonly InputFilter[];
}

const nativeOf = (host: HTMLElement): Promise<HTMLInputElement> => (host as HTMLIonInputElement).getInputElement();

function setNative(native: HTMLInputElement, value: string, caret: number): void {
  native.value = value;
  // The caret is clamped into the new value: a caret of 7 in a text of 5 becomes 5, and -1 becomes
  // 0.
  const at = Math.max(0, Math.min(caret, value.length));
  if (document.activeElement === native) native.setSelectionRange(at, at);
}

/** Moves the focus to the next enabled text field of the page, as the keyboard's "next" key does. */
function focusNextField(current: HTMLInputElement): void {
  const page = current.closest('.ion-page') ?? document;
  const fields = Array.from(page.querySelectorAll<HTMLInputElement>('input:not([disabled]):not([type="hidden"])'));
  // Only input elements were collected, so a textarea is passed over. Past the last field the
  // index finds nothing, and the current field loses focus instead.
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

/** A titled one-line text field in a framed box. */
export const InputWidgetWithTitle = observer(function InputWidgetWithTitle({
  title,
  hint = '',
  controller,
  color,
  keyboardType = 'text',
  obscure = false,
  dateMask = false,
  enabled = true,
  lastField = false,
  inputFormatters,
}: InputWidgetWithTitleProps) {
  const [shown, setShown] = useState(false);
  // The input's type stays "text"; hiding is done by drawing one "#" for each character.
  const hidden = obscure && !shown;
  const editing = chooseEditing(inputFormatters, dateMask);
  const host = useRef<HTMLIonInputElement | null>(null);
  // The selection just before an edit: a hidden field needs it to tell which characters the edit replaced.
  const selectionBefore = useRef<[number, number] | null>(null);
  // The mask is off while hidden, since it would work on the "#" characters; onInput applies the
  // editing rules to the real text instead.
  const maskRef = useMaskito({ options: hidden ? null : editing.mask, elementPredicate: nativeOf });
  // Both the local ref and the mask need the element. The memoised callback keeps React from
  // detaching and attaching them on every render.
  const setRefs = useCallback(
    (element: HTMLIonInputElement | null) => {
      host.current = element;
      maskRef(element);
    },
    [maskRef],
  );

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let native: HTMLInputElement | null = null;
    const remember = () => {
      if (native) selectionBefore.current = [native.selectionStart ?? native.value.length, native.selectionEnd ?? native.value.length];
    };
    let cancelled = false;
    // The native input arrives asynchronously, possibly after unmounting; the cancelled flag then
    // keeps the listener from being added with nothing left to remove it.
    void nativeOf(element).then((input) => {
      if (cancelled) return;
      native = input;
      native.addEventListener('beforeinput', remember);
    });
    return () => {
      cancelled = true;
      native?.removeEventListener('beforeinput', remember);
    };
  }, []);

  const onInput = async () => {
    const element = host.current;
    if (!element) return;
    const native = await nativeOf(element);
    // Must be read before setText, because the hidden branch compares the edit with the old text.
    const previous = controller.text;
    if (hidden) {
      const end = previous.length;
      // Without a recorded selection the edit is taken to have happened at the end of the old
      // text.
      const [from, to] = selectionBefore.current ?? [end, end];
      const caret = native.selectionStart ?? native.value.length;
      const edit = editHiddenText(previous, native.value, caret, from, to);
      const next = applyEditing(edit.text, editing);
      controller.setText(next);
      const masked = '#'.repeat(next.length);
      element.value = masked;
      // The caret goes before the kept tail: with 5 characters now and 2 kept after the edit, it
      // lands at 3. Writing directly matters when the length is unchanged, as the rendered "#"
      // value is then the same and React would not update it.
      setNative(native, masked, next.length - edit.keptTail);
    } else {
      const proposed = native.value;
      const next = applyEditing(proposed, editing);
      controller.setText(next);
      if (next !== proposed) {
        // Moves the caret back by the number of characters lost: if "12a3" with the caret at 3
        // becomes "123", the caret goes to 2.
        const caret = (native.selectionStart ?? proposed.length) - (proposed.length - next.length);
        element.value = next;
        setNative(native, next, caret);
      }
    }
    // Cleared so that a later edit cannot reuse an outdated selection.
    selectionBefore.current = null;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLIonInputElement>) => {
    if (event.key !== 'Enter') return;
    const target = event.target;
    if (!(target instanceof HTMLInputElement)) return;
    if (lastField) target.blur();
    else focusNextField(target);
  };

  const boxStyle = {
    '--input-with-title-frame': AppColors.colorBorder,
    '--input-with-title-text': withOpacity(AppColors.colorBlack, 0.6),
  } as CSSProperties;

  return (
    <div className="input-with-title">
      {title !== '' && (
        <div style={{ paddingLeft: 5 }}>
          <TextWidget text={title} color={color} fontSize={12} fontWeight={500} textAlign="start" fontFamily={Fonts.regular} />
        </div>
      )}
      <div style={{ height: 0.01 * ScreenConstant.screenHeight }} />
      {/* The frame takes touches over 48 px and hands them to the field, which fills less of it. */}
      <div
        className={enabled ? 'input-with-title-box touch-target touch-behind' : 'input-with-title-box input-with-title-disabled'}
        style={boxStyle}
        onClick={(event) => {
          // Clicks on the field or the eye button bubble up here with another target and are left
          // alone.
          if (enabled && event.target === event.currentTarget) void host.current?.setFocus();
        }}
      >
        <IonInput
          ref={setRefs}
          className="input-with-title-field"
          aria-label={title !== '' ? title : hint}
          value={hidden ? '#'.repeat(controller.text.length) : controller.text}
          placeholder={hint}
          type="text"
          inputmode={INPUT_MODES[keyboardType]}
          autocapitalize={keyboardType === 'name' ? 'words' : 'off'}
          autocomplete="off"
          autocorrect={false}
          spellcheck={false}
          enterkeyhint={lastField ? 'done' : 'next'}
          disabled={!enabled}
          onIonInput={() => void onInput()}
          onKeyDown={onKeyDown}
        />
        {obscure && (
          <button
            type="button"
            className="input-with-title-eye touch-target"
            aria-label={hidden ? 'Show text' : 'Hide text'}
            style={{ color: AppColors.colorBackground }}
            onClick={() => setShown((value) => !value)}
          >
            <IonIcon icon={hidden ? eye : eyeOff} aria-hidden="true" />
          </button>
        )}
      </div>
      <div style={{ height: 0.015 * ScreenConstant.screenHeight }} />
    </div>
  );
});
