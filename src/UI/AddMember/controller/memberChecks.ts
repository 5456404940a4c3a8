import { firstFailure, type FormCheck } from '../../../helper/formChecks.ts';
import { isValidEmail } from '../../../helper/isValidEmail.ts';
import { takesTeams } from './choiceSteps.ts';
import type { EnrolmentState } from './EnrolmentState.ts';

export { firstFailure };

type Check = FormCheck;

export interface FormCheckWords {
  readonly userType: string;
  readonly invalidEmail: string;
  /** Whether an own login's password is checked. */
  readonly password: boolean;
}

/** The detail form's checks before the consents: "please select member type", "Enter Valid email", the password checked. */
export const DETAIL_FORM_CHECKS: FormCheckWords = { userType: 'please select member type', invalidEmail: 'Enter Valid email', password: true };

/**
 * The checks of the member detail form, in order. An input is empty only
 * when it holds no character; an own login's e-mail and password are
 * checked as they are stored, without blanks at their ends.
 */
export function formChecks(c: EnrolmentState, words: FormCheckWords): Check[] {
  const empty = (text: string) => text === '';
  const ownLogin: Check[] = c.ownLogin
    ? [
        [() => empty(c.emailController.text), "Email can't blank"],
        [() => !isValidEmail(c.emailController.text.trim()), words.invalidEmail],
        ...(words.password
          ? ([
              [() => empty(c.passwordController.text), "Password can't blank"],
              [() => c.passwordController.text.trim().length < 6, 'Password must be 6 digit'],
            ] as const)
          : []),
        [() => empty(c.mobileController.text), "Mobile can't blank"],
      ]
    : [];
  return [
    [() => empty(c.selectedSportId), 'please select sport'],
    [() => empty(c.selectedSeasonId), 'please select season'],
    [() => empty(c.selectedUserTypeId), words.userType],
    [() => takesTeams(c.selectedUserTypeName) && c.selectedTeams.length === 0, 'please select at least one team'],
    ...ownLogin,
    [() => empty(c.firstNameController.text), "First name can't blank"],
    [() => empty(c.lastNameController.text), "Last name can't blank"],
    [() => empty(c.selectedGender), 'Please select gender'],
    [() => empty(c.dobController.text), "Date of birth can't blank"],
    [() => empty(c.address1Controller.text), "Address can't blank"],
    [() => empty(c.townController.text), "City can't blank"],
    [() => empty(c.postcodeController.text), "postcode can't blank"],
    [() => empty(c.selectedPlanId), 'Please select valid membership plan'],
  ];
}

/** The consent screen's checks: both consents and, where asked, the emergency contact. */
export function consentChecks(c: EnrolmentState, options: { emergencyContact: boolean }): Check[] {
  return [
    [() => c.photographyConsent === '', 'please select consent for photography'],
    [() => c.medicalTreatmentConsent === '', 'please select consent for medical treatment emergency'],
    ...(options.emergencyContact
      ? ([
          [() => c.emergencyContactNameController.text === '', "Emergency contact name can't blank"],
          [() => c.emergencyContactNumberController.text === '', "Emergency contact number can't blank"],
        ] as const)
      : []),
  ];
}
