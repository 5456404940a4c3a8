/*
 * Drives the enrolment controllers of two flows, A and B, through CONFIRM and looks at the error
 * toasts, the top route and the stored members. A case starts from a complete player form, spoils
 * or varies part of it, and confirms. One table of broken forms serves flow A's detail form and,
 * with two wordings changed, flow B's direct store. The consent cases run through both flows in
 * turn. Toasts and routes live in shared platform objects, so a test that runs both flows resets
 * them in between.
 */
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { overrideConfig } from '../../../config.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { fillPlayer, installManualClock, openEnrolment } from '../../../../test/support/enrolment.ts';
import { MembershipPlanController } from '../../UpgradeMembershipWithAddMember/controller/MembershipPlanController.ts';
import { AddMemberController } from './AddMemberController.ts';
import type { EnrolmentActions } from './enrolmentActions.ts';
import type { EnrolmentState } from './EnrolmentState.ts';

beforeAll(() => overrideConfig({ memberPlaceholderPassword: '907158' }));

/**
 * The part of a controller that a change needs; both flows' controllers fit it, so the same
 * changes serve A and B.
 */
type Form = EnrolmentState & Pick<EnrolmentActions, 'setUserUnderAge'>;
type Change = (c: Form) => void;

/**
 * Assigns the named fields directly and nothing else: an emptied selectedSportId leaves
 * selectedSportName as it was.
 */
const set = (changes: Partial<EnrolmentState>): Change => (c) => Object.assign(c, changes);
/**
 * The cast is needed because the key may name any state field. The compiler therefore accepts a
 * plain field such as selectedGender too, which then fails at run time for want of setText.
 */
const type = (input: keyof EnrolmentState, text: string): Change => (c) => (c[input] as { setText(t: string): void }).setText(text);
const ownLogin = (email: string, password: string, mobile: string): Change => (c) => {
  // True gives the member an own login, false makes them under age. The switch comes before the
  // texts, so the values typed here are the ones the checks read.
  c.setUserUnderAge(true);
  c.emailController.setText(email);
  c.passwordController.setText(password);
  c.mobileController.setText(mobile);
};

/**
 * Fills the form first and then applies the changes in order, so a later change wins over an
 * earlier one and over the filled-in values. One MobX action holds them all, and the same
 * controller comes back.
 */
function prepared<T extends Form>(c: T, ...changes: Change[]): T {
  fillPlayer(c);
  runInAction(() => changes.forEach((change) => change(c)));
  return c;
}

/**
 * Error toasts only; a plain hint of kind "toast" does not count here.
 */
const errors = () => feedback.toasts.filter((t) => t.kind === 'error').map((t) => t.text);
const top = () => navigation.current?.name;

const flowA = () => openEnrolment(AddMemberController, () => new AddMemberController(), '/register-member-detail-screen');
const flowB = () => openEnrolment(MembershipPlanController, () => new MembershipPlanController(), '/membership-upgrade-with-member');

/** The detail form's checks in order; each case breaks one thing of a complete form. */
const FORM_CASES: [string, Change[], string][] = [
  ['no sport', [set({ selectedSportId: '' })], 'please select sport'],
  ['no season', [set({ selectedSeasonId: '' })], 'please select season'],
  ['no member type', [set({ selectedUserTypeId: '' })], 'please select member type'],
  ['a player without teams', [set({ selectedTeams: [], selectedUserTypeName: 'player' })], 'please select at least one team'],
  ['an own login without e-mail', [ownLogin('', 'secret1', '07700900021')], "Email can't blank"],
  ['an e-mail of blanks only', [ownLogin('   ', 'secret1', '07700900021')], 'Enter Valid email'],
  ['no e-mail address', [ownLogin('ella@kestrow', 'secret1', '07700900021')], 'Enter Valid email'],
  ['no password', [ownLogin('ella@example.org', '', '07700900021')], "Password can't blank"],
  ['a password of five characters', [ownLogin('ella@example.org', 'abc12', '07700900021')], 'Password must be 6 digit'],
  ['a password of six blanks', [ownLogin('ella@example.org', '      ', '07700900021')], 'Password must be 6 digit'],
  ['no mobile', [ownLogin(' ella@example.org ', ' abc123 ', '')], "Mobile can't blank"],
  ['no first name', [type('firstNameController', '')], "First name can't blank"],
  ['no last name', [type('lastNameController', '')], "Last name can't blank"],
  ['no gender', [set({ selectedGender: '' })], 'Please select gender'],
  ['no date of birth', [type('dobController', '')], "Date of birth can't blank"],
  ['no first address line', [type('address1Controller', '')], "Address can't blank"],
  ['no city', [type('townController', '')], "City can't blank"],
  ['no postcode', [type('postcodeController', '')], "postcode can't blank"],
  ['no plan', [set({ selectedPlanId: '' })], 'Please select valid membership plan'],
];

describe('CONFIRM on flow A\'s detail form (redirectToConcernPage)', () => {
  // Expecting exactly one toast also proves that checking ends at the first failure. An empty
  // password is shorter than six characters as well, yet only "Password can't blank" may appear.
  // Six blanks are not empty, but trim to length 0 and so give the length message.
  it.each(FORM_CASES)('stops at %s', (_case, changes, toast) => {
    const c = prepared(flowA(), ...changes);
    c.redirectToConcernPage();
    expect(errors()).toEqual([toast]);
    expect(top()).toBe('/register-member-detail-screen');
  });

  // Forms at the edge of what passes: " abc123 " trims to exactly six characters, a first name of
  // one blank is not empty, and the second address line has no check.
  it.each<[string, Change[]]>([
    ['an under-age member', []],
    ['an own login with blanks around e-mail and password', [ownLogin(' ella@example.org ', ' abc123 ', '07700900021')]],
    ['a member type without teams and no teams', [set({ selectedUserTypeName: 'Member', selectedTeams: [] })]],
    ['blanks for names and no second address line', [type('firstNameController', ' '), type('address2Controller', '')]],
  ])('opens the consents for %s, storing nothing yet', (_case, changes) => {
    const c = prepared(flowA(), ...changes);
    c.redirectToConcernPage();
    expect(errors()).toEqual([]);
    expect(top()).toBe('/register-member-concern-screen');
    // CONFIRM on the detail form only moves on; the member enters the list from the consent
    // screen.
    expect(c.memberList).toEqual([]);
  });
});

describe('flow B\'s checks', () => {
  // Both rows confirm the same form, an own login with an empty password, so isFromUpgrade alone
  // decides between the consent screen and the password toast.
  it.each([
    ['the account holder as a player skips the password checks', { isFromUpgrade: true }, [], '/membership-member-concern-screen'],
    ['the further-member form checks the password', {}, ["Password can't blank"], '/membership-upgrade-with-member'],
  ])('%s', (_case, options, toasts, route) => {
    const c = prepared(flowB(), ownLogin('ella@example.org', '', '07700900021'));
    c.redirectToConcernPage(options);
    expect([errors(), top()]).toEqual([toasts, route]);
  });

  // Takes over the detail cases except those with "password" in their name, as this path does not
  // check one: 19 cases become 16. The filter reads the case title, so a new case with that word
  // in it drops out here too. Two messages are worded differently in this path, for the member
  // type and for an invalid e-mail.
  const direct = FORM_CASES.filter(([name]) => !name.includes('password'))
    .map(([name, changes, toast]): [string, Change[], string] => [
      name,
      changes,
      toast === 'please select member type' ? 'please select membership type' : toast === 'Enter Valid email' ? 'Email Valid email' : toast,
    ]);

  it.each(direct)('stored straight from the detail screen, stop at %s', async (_case, changes, toast) => {
    // A Member without teams is the starting point, so the team check stays quiet in the other
    // cases. The case's own changes come last and win.
    const c = prepared(flowB(), set({ selectedUserTypeName: 'Member', selectedTeams: [] }), ...changes);
    // Replaces the type "player" set by the team case, so the team check is also shown to hold for
    // a coach.
    if (toast === 'please select at least one team') runInAction(() => (c.selectedUserTypeName = 'coach'));
    // The first argument chooses the checks: true for the detail form's, false for the consents.
    // Then come the new-member flag and the position. A failed check returns before the wait, so
    // this can be awaited without moving the clock.
    await c.addMemberDetailsToModel(true, true, 0);
    expect([errors(), c.memberList.length, c.savingMember]).toEqual([[toast], 0, false]);
  });

  it('stored straight from the detail screen, need no consents and no password', async () => {
    const clock = installManualClock();
    const c = prepared(flowB(), set({ photographyConsent: '', medicalTreatmentConsent: '' }), ownLogin('ella@example.org', '', '07700900021'));
    // Not awaited yet: the promise settles only after the store wait, which the manual clock ends
    // in the next step. Awaiting here would hang.
    const stored = c.addMemberDetailsToModel(true, true, 0);
    clock.pass();
    await stored;
    expect([errors(), c.memberList.length, top()]).toEqual([[], 1, '/review-membership-detail']);
  });
});

describe('CONFIRM on the consent screen (addMemberDetailsToModel)', () => {
  // Each row holds the title, the changes, flow A's toast and flow B's toast; null means that the
  // member is stored. The first row also empties the contact name, to show that photography is
  // asked first. The last two rows differ between the flows because flow B does not ask for the
  // emergency contact.
  const CONSENT_CASES: [string, Change[], string | null, string | null][] = [
    ['no photography answer', [set({ photographyConsent: '' }), type('emergencyContactNameController', '')], 'please select consent for photography', 'please select consent for photography'],
    ['no medical treatment answer', [set({ medicalTreatmentConsent: '' })], 'please select consent for medical treatment emergency', 'please select consent for medical treatment emergency'],
    ['no emergency contact name', [type('emergencyContactNameController', '')], "Emergency contact name can't blank", null],
    ['no emergency contact number', [type('emergencyContactNumberController', '')], "Emergency contact number can't blank", null],
  ];

  it.each(CONSENT_CASES)('with %s: flow A says %j, flow B %j', async (_case, changes, toastA, toastB) => {
    // The store wait runs on this clock and is never let pass, so no review opens during the test.
    installManualClock();
    const a = prepared(flowA(), ...changes);
    // The result can be read without awaiting, because the checks and the push into the list
    // happen before the wait begins.
    void a.addMemberDetailsToModel(true, 0);
    expect(errors()).toEqual(toastA === null ? [] : [toastA]);
    expect(a.memberList).toHaveLength(toastA === null ? 1 : 0);
    // Without these resets flow A's toast would be counted among flow B's.
    feedback.reset();
    navigation.reset();
    const b = prepared(flowB(), ...changes);
    void b.addMemberDetailsToModel(false, true, 0);
    expect(errors()).toEqual(toastB === null ? [] : [toastB]);
    expect(b.memberList).toHaveLength(toastB === null ? 1 : 0);
  });
});
