/*
 * Turns the enrolment form into a member record and a record back into the form, so that a stored
 * member can be edited and stored again. Amounts cross between the form's text and the record's
 * number, and the own-login flag crosses as "NO" or "YES" for under age. The two directions mirror
 * each other field by field: a field added to one side only would be lost or go stale on an edit.
 */
import { MemberDetailDataCodec, type MemberDetailData } from '../models/MemberDetailData.ts';
import type { EnrolmentState } from './EnrolmentState.ts';

/**
 * Takes off one comma at most: "101,102," gives "101,102". Text without one stays as it is, so a
 * loaded member can be stored again unchanged.
 */
const withoutTrailingComma = (text: string) => (text.endsWith(',') ? text.slice(0, -1) : text);

/** A decimal number written as text, such as "10.00"; none for any other text. */
export function toAmount(text: string): number | undefined {
  const trimmed = text.trim();
  // The pattern guards Number, which would turn "" into 0 and accept "1e3". Here "12.50" gives
  // 12.5 and ".5" gives 0.5, while "", "1e3" and "1,000" give undefined.
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** An amount as the form holds it: always with a decimal part (10.0 for 10); "" for none. */
export function amountText(amount: number | undefined): string {
  if (amount === undefined) return '';
  // 120 becomes "120.0" and 12.5 stays "12.5"; toAmount reads both back as the same number.
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/**
 * The member as the form holds it. Inputs are taken as typed, but an own
 * login's e-mail and password lose the blanks at their ends, as sign-in
 * sends them.
 */
export function memberRecord(c: EnrolmentState): MemberDetailData {
  // One flag decides both the under-age mark and the trimming; without an own login the e-mail and
  // password texts go in untouched.
  const own = c.ownLogin;
  // The amount is undefined when the plan's text is no decimal number; removeMember then counts
  // the member as 0.
  return MemberDetailDataCodec.copy({
    sport_id: c.selectedSportId,
    sport_name: c.selectedSportName,
    team_id: withoutTrailingComma(c.selectedTeamIds),
    team_name: withoutTrailingComma(c.selectedTeamNames),
    selected_team: [...c.selectedTeams],
    user_type_id: c.selectedUserTypeId,
    user_type_name: c.selectedUserTypeName,
    season_id: c.selectedSeasonId,
    season_name: c.selectedSeasonName,
    payment_plan: c.selectedPlan,
    payment_plan_id: c.selectedPlanId,
    payment_plan_name: c.selectedPlanName,
    member_first_name: c.firstNameController.text,
    member_last_name: c.lastNameController.text,
    member_is_under_age: own ? 'NO' : 'YES',
    member_email: own ? c.emailController.text.trim() : c.emailController.text,
    member_password: own ? c.passwordController.text.trim() : c.passwordController.text,
    member_mobile: c.mobileController.text,
    member_dob: c.dobController.text,
    member_gender: c.selectedGender,
    member_address_1: c.address1Controller.text,
    member_address_2: c.address2Controller.text,
    member_town: c.townController.text,
    member_postcode: c.postcodeController.text,
    member_consent_for_photography: c.photographyConsent,
    member_medical_treatment: c.medicalTreatmentConsent,
    member_allergies: c.allergiesController.text,
    member_medical_condition: c.medicalConditionController.text,
    emergency_contact_name: c.emergencyContactNameController.text,
    emergency_contact_number: c.emergencyContactNumberController.text,
    amount: toAmount(c.planAmount),
  });
}

/** Loads a stored member back into the form; an absent value gives "". */
export function loadMember(c: EnrolmentState, m: MemberDetailData): void {
  // Absent values become "" because the form checks compare with "" and would let undefined
  // through.
  c.firstNameController.setText(m.member_first_name ?? '');
  c.lastNameController.setText(m.member_last_name ?? '');
  c.emailController.setText(m.member_email ?? '');
  c.passwordController.setText(m.member_password ?? '');
  c.mobileController.setText(m.member_mobile ?? '');
  c.dobController.setText(m.member_dob ?? '');
  c.address1Controller.setText(m.member_address_1 ?? '');
  c.address2Controller.setText(m.member_address_2 ?? '');
  c.townController.setText(m.member_town ?? '');
  c.postcodeController.setText(m.member_postcode ?? '');
  c.allergiesController.setText(m.member_allergies ?? '');
  c.medicalConditionController.setText(m.member_medical_condition ?? '');
  c.emergencyContactNameController.setText(m.emergency_contact_name ?? '');
  c.emergencyContactNumberController.setText(m.emergency_contact_number ?? '');
  c.selectedGender = m.member_gender ?? '';
  // Anything but "YES", an absent value included, loads as an own login. The flag is set directly,
  // so the texts loaded above stay as they are.
  c.ownLogin = m.member_is_under_age !== 'YES';
  c.selectedSportId = m.sport_id ?? '';
  c.selectedSportName = m.sport_name ?? '';
  c.selectedSeasonId = m.season_id ?? '';
  c.selectedSeasonName = m.season_name ?? '';
  c.selectedUserTypeName = m.user_type_name ?? '';
  c.selectedUserTypeId = m.user_type_id ?? '';
  // Copies each team, so changes on the form do not reach the stored member before it is stored
  // again.
  c.selectedTeams = (m.selected_team ?? []).map((team) => ({ ...team }));
  // The team texts come from the record and are not rebuilt from the list above.
  c.selectedTeamIds = m.team_id ?? '';
  c.selectedTeamNames = m.team_name ?? '';
  c.planAmount = amountText(m.amount);
  c.selectedPlanId = m.payment_plan_id ?? '';
  c.selectedPlanName = m.payment_plan_name ?? '';
  // A shallow copy of the plan, or an empty object when there is none, so selectedPlan is never
  // undefined.
  c.selectedPlan = m.payment_plan ? { ...m.payment_plan } : {};
  // A consent absent from the record loads as "", which the consent checks treat as unanswered.
  c.photographyConsent = m.member_consent_for_photography ?? '';
  c.medicalTreatmentConsent = m.member_medical_treatment ?? '';
}
