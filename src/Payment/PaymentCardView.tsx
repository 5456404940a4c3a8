/*
 * Shows a card form with a picture of the card that follows the typing. Each keystroke passes
 * through its field's formatter into one `form` state, which feeds both the inputs and the
 * picture. The button checks the whole form, and the result ends in the error texts and one log
 * line. Focus on the CVV field is kept apart, since it only turns the picture round.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState, type ChangeEvent, type CSSProperties } from 'react';
import { AppColors } from '../helper/AppColors.ts';
import { ports } from '../platform/ports.ts';
import { devLog } from '../shared/logger.ts';
import { CARD_MESSAGES, formatCardNumber, formatExpiry, isValidCardNumber, isValidCvv, isValidExpiry } from './cardChecks.ts';
import { LogoAppBar } from './LogoAppBar.tsx';
import './PaymentCardView.css';

/**
 * Holds the texts as displayed, not bare digits: the number keeps its blanks, which its check
 * strips, and the expiry keeps its slash, which its check requires.
 */
interface CardForm {
  number: string;
  expiry: string;
  cvv: string;
  holder: string;
}

/**
 * A missing key means the field passed. The holder has no key because no check looks at it.
 */
type Errors = Partial<Record<'number' | 'expiry' | 'cvv', string>>;

/**
 * Does not stop at the first failure, so all wrong fields get their message in one press.
 */
function check(form: CardForm): Errors {
  const errors: Errors = {};
  if (!isValidCardNumber(form.number)) errors.number = CARD_MESSAGES.number;
  // A card counts through its whole month: with the clock in December 2026, "12/26" passes (2026 *
  // 12 + 12 on both sides) and "11/26" fails by one.
  if (!isValidExpiry(form.expiry, ports.clock.now())) errors.expiry = CARD_MESSAGES.expiry;
  if (!isValidCvv(form.cvv)) errors.cvv = CARD_MESSAGES.cvv;
  return errors;
}

/** The card picture: front with number, expiry and holder; the back with the CVV while that field has focus. */
function CardPicture({ form, back }: { form: CardForm; back: boolean }) {
  // Both faces are rendered all the time and only the class changes; an empty text falls back to
  // its placeholder.
  return (
    <div className="card-picture" data-side={back ? 'back' : 'front'}>
      <div className={back ? 'card-inner card-flipped' : 'card-inner'}>
        <div className="card-face card-front" style={{ backgroundImage: 'url(/assets/images/card_second.jpeg)' }}>
          <div className="card-number">{form.number || 'XXXX XXXX XXXX XXXX'}</div>
          <div className="card-valid">
            <span className="card-valid-label">{'VALID\nTHRU'}</span>
            <span>{form.expiry || 'MM/YY'}</span>
          </div>
          <div className="card-holder">{form.holder || 'CARD HOLDER'}</div>
          <img className="card-mark" src="/assets/images/mastercard.png" width={48} height={48} alt="Mastercard" />
        </div>
        <div className="card-face card-back" style={{ backgroundImage: 'url(/assets/images/card_second.jpeg)' }}>
          <div className="card-strip" />
          <div className="card-cvv">{form.cvv || 'XXX'}</div>
          <img className="card-mark" src="/assets/images/mastercard.png" width={48} height={48} alt="" />
        </div>
      </div>
    </div>
  );
}

/** A card-entry form that only checks what was entered; it charges nothing and sends nothing. */
export function PaymentCardView() {
  const [form, setForm] = useState<CardForm>({ number: '', expiry: '', cvv: '', holder: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [cvvFocused, setCvvFocused] = useState(false);

  // The empty dependency list ties this to mounting, not to each keystroke's render.
  useEffect(() => {
    void ports.device.setStatusBar({ color: AppColors.colorBackground, lightIcons: true });
  }, []);

  // Gives an input its `value` and `onChange` together; without a formatter, as for the holder,
  // the text is stored as typed.
  const field = (key: keyof CardForm, format: (value: string) => string = (v) => v) => ({
    value: form[key],
    // The whole text is formatted anew each time: "1227" becomes "12/27", and deleting the last
    // digit of "12/2" leaves "12", as the slash goes with it. Errors are not touched, so a message
    // stays until the next press of the button.
    onChange: (event: ChangeEvent<HTMLInputElement>) => setForm({ ...form, [key]: format(event.target.value) }),
  });

  const makePayment = () => {
    const found = check(form);
    // Replaces the earlier errors as a whole, which removes the message of a field that is now
    // right.
    setErrors(found);
    // Uses `found`, because `errors` still holds the previous result during this call. Only the
    // verdict is logged, none of the card's data.
    devLog(Object.keys(found).length === 0 ? 'valid!' : 'invalid!');
  };

  // The button is not a submit button and the form's submit is cancelled, so Enter in a field
  // neither reloads the page nor runs the checks.
  return (
    <>
      <LogoAppBar title="Kestrow RFC Payment" />
      <IonContent className="payment-card-view" style={{ '--background': '#FFFFFF' } as CSSProperties}>
        <CardPicture form={form} back={cvvFocused} />
        <form className="card-form" onSubmit={(event) => event.preventDefault()} noValidate>
          <label className="card-field">
            <span>Number</span>
            <input inputMode="numeric" placeholder="XXXX XXXX XXXX XXXX" autoComplete="cc-number" {...field('number', formatCardNumber)} />
            {errors.number && <small className="card-error">{errors.number}</small>}
          </label>
          <label className="card-field">
            <span>Expired Date</span>
            <input inputMode="numeric" placeholder="XX/XX" autoComplete="cc-exp" {...field('expiry', formatExpiry)} />
            {errors.expiry && <small className="card-error">{errors.expiry}</small>}
          </label>
          <label className="card-field">
            <span>CVV</span>
            <input
              inputMode="numeric"
              placeholder="XXX"
              autoComplete="cc-csc"
              maxLength={4}
              onFocus={() => setCvvFocused(true)}
              onBlur={() => setCvvFocused(false)}
              {...field('cvv', (v) => v.replace(/\D/g, ''))}
            />
            {errors.cvv && <small className="card-error">{errors.cvv}</small>}
          </label>
          <label className="card-field">
            <span>Card Holder</span>
            <input autoComplete="cc-name" {...field('holder')} />
          </label>
          <button type="button" className="card-pay" onClick={makePayment} style={{ background: AppColors.colorBackground }}>
            Make Payment
          </button>
        </form>
      </IonContent>
    </>
  );
}
