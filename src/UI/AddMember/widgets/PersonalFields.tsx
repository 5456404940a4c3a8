import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { hideKeyboard } from '../../../helper/hideKeyboard.ts';
import { InputWidgetWithTitle } from '../../CommonWidget/InputWidgetWithTitle.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import type { MemberFormController } from './MemberFormController.ts';

const TITLE = AppColors.colorBlack;

export const OWN_LOGIN_TEXT =
  "If your Player's wants to use their own login details to access the app please select this box and enter their own email address, password & phone number below";

/** The own-login box and, while it is ticked, the member's own e-mail, password and phone. */
export const OwnLogin = observer(function OwnLogin({ c }: { c: MemberFormController }) {
  return (
    <>
      <label className="enrolment-own-login">
        <input type="checkbox" checked={c.ownLogin} onChange={(event) => c.setUserUnderAge(event.target.checked)} style={{ accentColor: AppColors.colorBackground }} />
        <span>{OWN_LOGIN_TEXT}</span>
      </label>
      {c.ownLogin && (
        <>
          <InputWidgetWithTitle title="Player's email" controller={c.emailController} color={TITLE} keyboardType="emailAddress" />
          <InputWidgetWithTitle title="Player's Password" controller={c.passwordController} color={TITLE} obscure />
          <InputWidgetWithTitle title="Player's phone" controller={c.mobileController} color={TITLE} keyboardType="phone" />
        </>
      )}
    </>
  );
});

/** The account holder's e-mail, which cannot be changed here, and phone. */
export function AccountHolderContact({ c }: { c: MemberFormController }) {
  return (
    <>
      <InputWidgetWithTitle title="Member email" controller={c.emailController} color={TITLE} keyboardType="emailAddress" enabled={false} />
      <InputWidgetWithTitle title="Member phone" controller={c.mobileController} color={TITLE} keyboardType="phone" />
    </>
  );
}

/** "Male" and "Female"; the one equal to the chosen gender is selected. */
export const GenderRadios = observer(function GenderRadios({ c }: { c: MemberFormController }) {
  // A group of its own: the form of an earlier member stays open beneath with the same controller, and radios
  // of one name in one page would uncheck each other.
  const group = useId();
  return (
    <fieldset className="enrolment-gender">
      <legend style={{ color: TITLE }}>Gender</legend>
      <div className="enrolment-gender-options">
        {(['Male', 'Female'] as const).map((gender) => (
          <label key={gender}>
            <input
              type="radio"
              name={group}
              value={gender}
              checked={c.selectedGender === gender}
              onChange={() => runInAction(() => (c.selectedGender = gender))}
              style={{ accentColor: AppColors.colorBackground }}
            />
            {gender}
          </label>
        ))}
      </div>
    </fieldset>
  );
});

/** The date of birth, which takes no typing: a tap opens the date picker, whose cancel empties it. */
export const DateOfBirth = observer(function DateOfBirth({ c }: { c: MemberFormController }) {
  const pick = async () => {
    hideKeyboard();
    c.dobController.setText(await CommonMethod.showDatePickerDialog());
  };
  return (
    <div className="enrolment-dob touch-target touch-behind" onClick={() => void pick()}>
      <TextWidget text="Date Of Birth" color={TITLE} fontSize={12} fontWeight={500} textAlign="start" />
      <input
        className="enrolment-dob-box"
        type="text"
        readOnly
        inputMode="none"
        aria-label="Date Of Birth"
        placeholder="DD-MM-YYYY"
        value={c.dobController.text}
        style={{ borderColor: AppColors.colorBorder }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') void pick();
        }}
      />
    </div>
  );
});

/** Names, gender, date of birth and address; the keyboard's action key on "Postcode" ends the input when `postcodeEnds`. */
export function PersonalDetails({ c, postcodeEnds }: { c: MemberFormController; postcodeEnds: boolean }) {
  return (
    <>
      <InputWidgetWithTitle title="First Name" controller={c.firstNameController} color={TITLE} keyboardType="name" />
      <InputWidgetWithTitle title="Last Name" controller={c.lastNameController} color={TITLE} keyboardType="name" />
      <GenderRadios c={c} />
      <DateOfBirth c={c} />
      <InputWidgetWithTitle title="Address 1" controller={c.address1Controller} color={TITLE} />
      <InputWidgetWithTitle title="Address 2" controller={c.address2Controller} color={TITLE} />
      <InputWidgetWithTitle title="City" controller={c.townController} color={TITLE} />
      <InputWidgetWithTitle title="Postcode" controller={c.postcodeController} color={TITLE} lastField={postcodeEnds} />
    </>
  );
}
