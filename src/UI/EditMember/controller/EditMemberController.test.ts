/*
 * Tests the member controller against a fake server, together with its two form helpers and the
 * text shown on a member card. Most controller tests start from a signed-in user with a loaded
 * list, put a special answer in place for the next call, and then check the result, the busy flag
 * and the messages shown. Requests are compared field by field, so names, values and order all
 * count.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../test/support/session.ts';
import type { MemberListModelMembers } from '../models/MemberListModel.ts';
import { memberCardValues } from '../widgets/memberCardValues.ts';
import { EditMemberController, formDateOfBirth, genderChoice } from './EditMemberController.ts';

const fake = useFakeServer();
/**
 * Flattens the feedback history to strings such as "toast: Member deleted successfully"; an entry
 * without text becomes "dialog". Comparing the whole array also proves that nothing else was
 * shown.
 */
const toasts = () => feedback.history.map((item) => ('text' in item ? `${item.kind}: ${item.text}` : 'dialog'));
const names = (c: EditMemberController) => c.memberList.map((m) => `${m.member_id ?? ''} ${m.member_first_name ?? ''}`);

/** The player on Rugby with their two members loaded. */
async function loaded(): Promise<EditMemberController> {
  signInAs(fake.club, 'player@kestrow.test', '1');
  const c = new EditMemberController();
  await c.getMemberList(null);
  // Checked here so that a test about keeping or emptying the list starts from two known members,
  // not from a list that was empty all along.
  expect(names(c)).toEqual(['4101 Lily', '4102 Sam']);
  return c;
}

describe('EditMemberController.getMemberList', () => {
  it("asks for the selected sport's members and keeps them in the answer's order", async () => {
    signInAs(fake.club, 'parent@kestrow.test', '2');
    const c = new EditMemberController();
    // The flag is true before any request, which lets the screen draw placeholders at once.
    expect(c.loadingMembers).toBe(true);
    await c.getMemberList(null);
    expect(fake.club.calls('getMemberList')[0]?.fields).toEqual([['sport_id', '2']]);
    expect([names(c), c.loadingMembers]).toEqual([['4303 Ella'], false]);
  });

  it.each([
    ['a refusal', { body: { status: false, message: 'Members could not be loaded' } }],
    ['a success without data', { body: { status: true, message: 'No members found' } }],
    ['a success without members', { body: { status: true, data: {} } }],
  ])('%s empties the list without a message', async (_name, answer) => {
    const c = await loaded();
    // Set after loaded() has finished, so the special answer meets the second request and not the
    // first.
    fake.club.next('getMemberList', answer);
    await c.getMemberList(null);
    expect([c.memberList, c.loadingMembers, toasts()]).toEqual([[], false, []]);
  });

  // In the second case the id is a number instead of a string, and the answer is treated like none
  // at all: the list stays and only the loading flag is cleared.
  it.each([
    ['no answer', { drop: true }],
    ['an unreadable answer', { body: { status: true, data: { members: [{ member_id: 4101 }] } } }],
  ])('%s keeps the list it showed', async (_name, answer) => {
    const c = await loaded();
    fake.club.next('getMemberList', answer);
    await c.getMemberList(null);
    expect([names(c), c.loadingMembers, toasts()]).toEqual([['4101 Lily', '4102 Sam'], false, []]);
  });
});

describe('the update form', () => {
  // A time part is dropped, text already in day-first order is unchanged, text that is no date
  // passes through, and undefined becomes ''.
  it.each([
    ['1998-05-14', '14-05-1998'],
    ['2015-06-02 00:00:00', '02-06-2015'],
    ['14-05-1998', '14-05-1998'],
    ['unknown', 'unknown'],
    [undefined, ''],
  ])('shows the date of birth %j as %j', (stored, shown) => {
    expect(formDateOfBirth(stored)).toBe(shown);
  });

  // The whole word is compared without regard to case, so "M" selects nothing although "Male"
  // begins with it.
  it.each([
    ['FEMALE', 'Female'],
    ['female', 'Female'],
    ['Male', 'Male'],
    ['M', ''],
    [undefined, ''],
  ])('selects for the gender %j the radio %j', (stored, chosen) => {
    expect(genderChoice(stored)).toBe(chosen);
  });

  it('is filled from each member anew, with an empty password', async () => {
    const c = await loaded();
    const [lily, sam] = c.memberList as [MemberListModelMembers, MemberListModelMembers];
    c.fillForm(lily);
    c.passwordController.setText('Lily#2026');
    expect([c.firstNameController.text, c.dobController.text, c.address1Controller.text, c.postcodeController.text, c.selectedGender]).toEqual([
      'Lily',
      '12-03-2014',
      '14 Orchard Lane',
      'KR4 7TD',
      'Female',
    ]);
    // Sam has no date of birth, first address line or gender, so this second fill proves that
    // missing values overwrite Lily's instead of leaving them behind, and that the typed password
    // is gone.
    c.fillForm(sam);
    expect([c.firstNameController.text, c.passwordController.text, c.dobController.text, c.address1Controller.text, c.townController.text, c.selectedGender]).toEqual([
      'Sam',
      '',
      '',
      '',
      'Kestrow',
      '',
    ]);
  });

  it('sends the fields in order, untrimmed, with "member_gender" last, and the list then shows the new values', async () => {
    const c = await loaded();
    c.fillForm(c.memberList[0] as MemberListModelMembers);
    c.lastNameController.setText('Morgan ');
    c.passwordController.setText('Lily#2026');
    c.dobController.setText('13-03-2014');
    c.setSelectedGender('Male');
    // Not awaited yet: the controller sets updating before its first await, so the flag can be
    // observed while the request is still running.
    const updating = c.updateMemberList(null, '4101', '4');
    expect(c.updating).toBe(true);
    expect(await updating).toBe(true);
    expect(fake.club.calls('updateMemberData')[0]?.fields).toEqual([
      ['sport_id', '1'],
      ['member_id', '4101'],
      ['member_type_id', '4'],
      ['member_first_name', 'Lily'],
      ['member_last_name', 'Morgan '],
      ['member_password', 'Lily#2026'],
      ['member_dob', '13-03-2014'],
      ['member_address_1', '14 Orchard Lane'],
      ['member_address_2', 'Kestrow Green'],
      ['member_town', 'Kestrow'],
      ['member_postcode', 'KR4 7TD'],
      ['member_gender', 'Male'],
    ]);
    expect([c.updating, toasts()]).toEqual([false, ['toast: Member details updated successfully']]);
    await c.getMemberList(null);
    // The date went out as "13-03-2014" and comes back as "2014-03-13", so the form must convert
    // it again the next time it is filled.
    expect(c.memberList[0]).toMatchObject({ member_last_name: 'Morgan ', member_dob: '2014-03-13', member_gender: 'Male' });
  });

  // With no answer the shared ending returns null, which updateMemberList turns into false by
  // comparing with true; no message appears because there is no model to read one from.
  it.each([
    ['a refusal shows its message', { body: { status: false, message: 'Member details could not be updated' } }, ['error: Member details could not be updated']],
    ['a refusal without a message shows the fallback', { body: { status: false } }, ["error: Opp's something went wrong..."]],
    ['no answer shows nothing', { drop: true }, []],
  ])('%s and yields false', async (_name, answer, shown) => {
    const c = await loaded();
    fake.club.next('updateMemberData', answer);
    expect(await c.updateMemberList(null, '4101', '4')).toBe(false);
    expect([c.updating, toasts()]).toEqual([false, shown]);
  });
});

describe('EditMemberController.deleteMember', () => {
  it("deletes with the member's own sport and id", async () => {
    // Signed in on sport 1 but deleting in sport 2, which shows that the sport passed in is sent
    // and not the selected one.
    signInAs(fake.club, 'parent@kestrow.test', '1');
    const c = new EditMemberController();
    const deleting = c.deleteMember(null, '2', '4303');
    expect(c.deleting).toBe(true);
    expect(await deleting).toBe(true);
    expect(fake.club.calls('deleteMembershipData')[0]?.fields).toEqual([['sport_id', '2'], ['member_id', '4303']]);
    expect([c.deleting, toasts()]).toEqual([false, ['toast: Member deleted successfully']]);
  });

  // Unlike an update, a deletion keeps the two failures apart: false means the server refused,
  // null means it gave no answer. The deleting flag is cleared in both.
  it.each([
    ['a refusal gives false', { body: { status: false, message: 'This member has an open payment and cannot be deleted' } }, false, ['error: This member has an open payment and cannot be deleted']],
    ['no answer gives none', { drop: true }, null, []],
  ])('%s', async (_name, answer, result, shown) => {
    const c = await loaded();
    fake.club.next('deleteMembershipData', answer);
    expect(await c.deleteMember(null, '1', '4101')).toBe(result);
    expect([c.deleting, toasts()]).toEqual([false, shown]);
  });
});

describe('a member card', () => {
  const plan = { payment_plan_name: 'Junior Player (Annual)', payment_plan_start_date: '2025-09-01', payment_plan_end_date: '2026-08-31' };
  it.each([
    [
      'a member with a plan',
      { member_first_name: 'Lily', member_last_name: 'Morgan', member_gender: 'FEMALE', member_dob: '2014-03-12', member_status: 'Active', payment_plan: [plan] },
      ['Lily', 'Morgan', 'FEMALE', '12-03-2014', 'Junior Player (Annual)', 'Active (since 01-09-2025)) \nExp 31-08-2026'],
    ],
    [
      'a member without plans, gender, date of birth or status',
      { member_first_name: 'Sam', payment_plan: [] },
      ['Sam', '', 'N/A', 'N/A', 'N/A', ' (since N/A)) \nExp N/A'],
    ],
    [
      'dates that are no dates and a plan without dates',
      { member_dob: 'not known', member_gender: '', member_status: 'Pending', payment_plan: [{ payment_plan_name: 'Social' }] },
      ['', '', 'N/A', 'N/A', 'Social', 'Pending (since N/A)) \nExp N/A'],
    ],
  ])('shows %s', (_name, member, values) => {
    // Object.values follows the order in which the card's properties are created, so reordering
    // them in memberCardValues breaks these expectations even when the texts are unchanged.
    expect(Object.values(memberCardValues(member))).toEqual(values);
  });
});
