import { observer } from 'mobx-react-lite';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { EditableText } from '../../CommonWidget/EditableText.ts';
import './InputWidgetLogin.css';
import { LockOpenIcon, MailIcon } from './signInIcons.tsx';

export interface InputWidgetLoginProps {
  controller: EditableText;
  hint: string;
  /** An open padlock when true, an envelope when false. */
  lockIcon: boolean;
  enabled: boolean;
  obscure: boolean;
  /** The keyboard's action key ends the input ("done") instead of moving on ("next"). */
  lastField: boolean;
  /** Colour of the text, the hint, the icon and the underline. */
  color: string;
  suffix?: ReactNode;
}

/** Moves the focus to the next field of the page, as the keyboard's "next" key does. */
function focusNext(current: HTMLInputElement): void {
  const page = current.closest('.ion-page') ?? document;
  const fields = Array.from(page.querySelectorAll<HTMLInputElement>('input:not([disabled])'));
  const next = fields[fields.indexOf(current) + 1];
  if (next) next.focus();
  else current.blur();
}

/** The underlined field of the sign-in screens: no frame, only a line under it. */
export const InputWidgetLogin = observer(function InputWidgetLogin({
  controller,
  hint,
  lockIcon,
  enabled,
  obscure,
  lastField,
  color,
  suffix,
}: InputWidgetLoginProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    if (lastField) event.currentTarget.blur();
    else focusNext(event.currentTarget);
  };
  return (
    <div className="input-login" style={{ '--input-login-color': color } as CSSProperties}>
      {lockIcon ? <LockOpenIcon className="input-login-icon" /> : <MailIcon className="input-login-icon" />}
      <input
        className="input-login-field"
        aria-label={hint}
        type={obscure ? 'password' : 'text'}
        inputMode={lockIcon ? 'text' : 'email'}
        autoCapitalize="off"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        enterKeyHint={lastField ? 'done' : 'next'}
        placeholder={hint}
        disabled={!enabled}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        onKeyDown={onKeyDown}
      />
      {suffix}
    </div>
  );
});
