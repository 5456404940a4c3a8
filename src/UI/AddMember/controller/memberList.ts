import { runInAction } from 'mobx';
import { hideKeyboard } from '../../../helper/hideKeyboard.ts';
import { showErrorToast, showToast } from '../../../helper/messages.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import type { MemberDetailData } from '../models/MemberDetailData.ts';
import { clearPlan, clearTeams, setUserUnderAge } from './choiceSteps.ts';
import type { DetailScreenArgs, EnrolmentFlow } from './Enrolment.ts';
import { TEXT_INPUTS, type EnrolmentState } from './EnrolmentState.ts';
import { loadMember, memberRecord } from './memberRecord.ts';
import type { PendingWait } from './PendingWait.ts';

/** How long the stored member stays on the form, its button busy, before the member list review opens. */
export const STORE_WAIT_MS = 2000;

const duplicateEmail = (member: MemberDetailData) =>
  `Email is already used by "${member.member_first_name ?? ''} ${member.member_last_name ?? ''}", please use another email`;

/**
 * Stores the form's member in the order once `failure` finds nothing to
 * say: appended when `newMember`, else in place of the member at `position`.
 * An own login's e-mail must be no other member's. Then, after the wait,
 * the member list review opens.
 */
export async function storeMember(
  c: EnrolmentState,
  flow: EnrolmentFlow,
  checks: { failure: () => string | null; wait: PendingWait },
  newMember: boolean,
  position: number,
): Promise<void> {
  if (flow.hidesKeyboard) hideKeyboard();
  const failure = checks.failure();
  if (failure !== null) {
    showErrorToast(failure);
    return;
  }
  c.savingMember = true;
  const record = memberRecord(c);
  if (!newMember && (position < 0 || position >= c.memberList.length)) {
    c.savingMember = false;
    return;
  }
  const taken = c.ownLogin ? c.memberList.find((m, index) => (newMember || index !== position) && m.member_email === record.member_email) : undefined;
  if (taken) {
    showErrorToast(duplicateEmail(taken));
    c.savingMember = false;
    return;
  }
  if (newMember) c.memberList.push(record);
  else c.memberList[position] = record;
  const passed = await checks.wait.wait(STORE_WAIT_MS);
  runInAction(() => (c.savingMember = false));
  if (passed) void navigation.toNamed(flow.reviewRoute);
}

/** Loads the member at `position` into the form and opens its detail screen in edit mode. */
export function editMember(c: EnrolmentState, flow: EnrolmentFlow, position: number): void {
  const member = c.memberList[position];
  if (!member) return;
  loadMember(c, member);
  c.addingNewMember = false;
  c.editIndex = position;
  const args: DetailScreenArgs = { is_second_member: false, is_from_edit: true };
  void navigation.toNamed(flow.detailRoute(position), args);
}

/** Empties the form for a new member; the look-up lists and answers stay. */
export function resetForm(c: EnrolmentState, flow: EnrolmentFlow): void {
  for (const name of TEXT_INPUTS) c[name].clear();
  c.selectedGender = '';
  c.ownLogin = false;
  c.selectedSportId = '';
  c.selectedSportName = '';
  c.selectedSeasonId = '';
  c.selectedSeasonName = '';
  c.selectedUserTypeName = '';
  c.selectedUserTypeId = '';
  clearTeams(c);
  clearPlan(c);
  c.photographyConsent = '';
  c.medicalTreatmentConsent = '';
  c.formStep = 0;
  c.addingNewMember = true;
  c.formEpoch += 1;
  if (flow.resetUnderAge) setUserUnderAge(c, false);
}

/** Takes the member at `position` out of the order; the sums start again from the members left. */
export function removeMember(c: EnrolmentState, flow: EnrolmentFlow, position: number): void {
  if (position < 0 || position >= c.memberList.length) return;
  c.memberList.splice(position, 1);
  c.discountList = [];
  const sum = c.memberList.reduce((total, member) => total + (member.amount ?? 0), 0);
  c.subtotal = sum;
  c.total = sum;
  c.totalBeforeDiscount = 0;
  c.missedPaymentsTotal = 0;
  if (c.memberList.length > 0) return;
  resetForm(c, flow);
  // The review and the screen below it close: the emptied detail form shows.
  navigation.back();
  navigation.back();
}

/** A further member of the order: the form empties and the detail screen opens anew, keeping the sports already loaded. */
export function addAnotherMember(c: EnrolmentState & { addingAnother: boolean }, flow: EnrolmentFlow, detailRoute: string): void {
  if (c.memberList.length === 0) {
    showToast('please add at least one member before adding another');
    return;
  }
  c.addingAnother = true;
  resetForm(c, flow);
  c.addingAnother = false;
  const args: DetailScreenArgs = { is_second_member: true, is_from_edit: false };
  void navigation.toNamed(detailRoute, args);
}

