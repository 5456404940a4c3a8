import type { FormCheck } from '../../../helper/formChecks.ts';
import { isValidEmail } from '../../../helper/isValidEmail.ts';
import type { EditableText } from '../../CommonWidget/EditableText.ts';

/** What the sign-up's checks read of the form. */
export interface SignUpForm {
  readonly emailField: EditableText;
  readonly firstNameField: EditableText;
  readonly lastNameField: EditableText;
  readonly mobileField: EditableText;
  readonly passwordField: EditableText;
  readonly confirmPasswordField: EditableText;
  readonly selectedCountryId: string;
  readonly selectedConnectionId: string;
}

/**
 * The sign-up form's checks, in order. A field is empty only when it holds
 * no character at all. The password's length is counted as it is sent,
 * without blanks at its ends, so that blanks alone never make a password.
 */
export function signUpChecks(form: SignUpForm): FormCheck[] {
  const empty = (field: EditableText) => field.text === '';
  return [
    [() => empty(form.emailField), "Email can't blank"],
    [() => !isValidEmail(form.emailField.text.trim()), 'Email Valid email'],
    [() => empty(form.firstNameField), 'Email Valid first name'],
    [() => empty(form.lastNameField), 'Email Valid last name'],
    [() => empty(form.mobileField), 'Email Valid mobile name'],
    [() => empty(form.passwordField), "Password can't blank"],
    [() => form.passwordField.text.trim().length < 6, 'Password must be 6 digit'],
    [() => form.passwordField.text !== form.confirmPasswordField.text, 'Password & Confirm password not match'],
    [() => form.selectedCountryId === '', 'Country must required'],
    [() => form.selectedConnectionId === '', 'Connection must required'],
  ];
}
