import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { convertDate } from '../../../helper/dates/convertDate.ts';
import { messageOrFallback, showErrorToast, showToast } from '../../../helper/messages.ts';
import { getValueFromSport } from '../../../helper/session.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../models/SuccessModel.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { EditableText } from '../../CommonWidget/EditableText.ts';
import { MemberListModelCodec, type MemberListModel, type MemberListModelMembers } from '../models/MemberListModel.ts';

/** The gender radios' values, as the enrolment sends them. */
export const GENDERS = ['Male', 'Female'] as const;

/** The radio a stored gender selects, regardless of case; "" selects none. */
export function genderChoice(stored: string | undefined): string {
  return GENDERS.find((g) => g.toLowerCase() === (stored ?? '').toLowerCase()) ?? '';
}

/** A date of birth as the form shows and sends it: "dd-MM-yyyy", or a text that is no date as it came. */
export function formDateOfBirth(stored: string | undefined): string {
  return convertDate(stored) ?? stored ?? '';
}

const readSuccess = (answer: unknown): SuccessModel | null => (answer === null ? null : SuccessModelCodec.fromJson(answer));

/**
 * The additional player accounts of the selected sport: their list, the
 * update form of one member and the deletion of one. Registered by the
 * member screen; its cards and the update form share the instance.
 */
export class EditMemberController {
  loadingMembers = true;
  memberList: MemberListModelMembers[] = [];
  updating = false;
  deleting = false;
  readonly firstNameController = new EditableText();
  readonly lastNameController = new EditableText();
  readonly passwordController = new EditableText();
  readonly dobController = new EditableText();
  readonly address1Controller = new EditableText();
  readonly address2Controller = new EditableText();
  readonly townController = new EditableText();
  readonly postcodeController = new EditableText();
  selectedGender = '';
  memberListModel: MemberListModel | null = null;
  successModel: SuccessModel | null = null;

  constructor() {
    makeAutoObservable(this, {
      memberList: observableRef,
      memberListModel: observableRef,
      successModel: observableRef,
      firstNameController: false,
      lastNameController: false,
      passwordController: false,
      dobController: false,
      address1Controller: false,
      address2Controller: false,
      townController: false,
      postcodeController: false,
    });
  }

  /** Loads the members of the selected sport; a refusal empties the list quietly, no answer keeps it. */
  async getMemberList(context: ScreenContext): Promise<void> {
    this.loadingMembers = true;
    const answer = await NetworkService._default.apiService(context, 'getMemberList', { body: { sport_id: getValueFromSport() ?? '' } });
    const model = answer === null ? null : MemberListModelCodec.fromJson(answer);
    runInAction(() => {
      this.loadingMembers = false;
      if (model === null) return;
      this.memberListModel = model;
      this.memberList = model.status === true ? (model.data?.members ?? []) : [];
    });
  }

  /** Fills the update form from a member; the password starts empty for every member. */
  fillForm(member: MemberListModelMembers): void {
    this.firstNameController.setText(member.member_first_name ?? '');
    this.lastNameController.setText(member.member_last_name ?? '');
    this.passwordController.clear();
    this.dobController.setText(formDateOfBirth(member.member_dob));
    this.address1Controller.setText(member.member_address_1 ?? '');
    this.address2Controller.setText(member.member_address_2 ?? '');
    this.townController.setText(member.member_town ?? '');
    this.postcodeController.setText(member.member_postcode ?? '');
    this.selectedGender = genderChoice(member.member_gender);
  }

  setSelectedGender(gender: string): void {
    this.selectedGender = gender;
  }

  /** Sends the update form for one member; true when the server took it. */
  async updateMemberList(context: ScreenContext, memberId: string, memberTypeId: string): Promise<boolean> {
    this.updating = true;
    const answer = await NetworkService._default.apiService(context, 'updateMemberData', {
      body: {
        sport_id: getValueFromSport() ?? '',
        member_id: memberId,
        member_type_id: memberTypeId,
        member_first_name: this.firstNameController.text,
        member_last_name: this.lastNameController.text,
        member_password: this.passwordController.text,
        member_dob: this.dobController.text,
        member_address_1: this.address1Controller.text,
        member_address_2: this.address2Controller.text,
        member_town: this.townController.text,
        member_postcode: this.postcodeController.text,
        member_gender: this.selectedGender,
      },
    });
    return this.endChange(answer, 'updating') === true;
  }

  /** Deletes one member; true when deleted, false when refused, null when the call got no answer. */
  async deleteMember(context: ScreenContext, sportId: string, memberId: string): Promise<boolean | null> {
    this.deleting = true;
    const answer = await NetworkService._default.apiService(context, 'deleteMembershipData', { body: { sport_id: sportId, member_id: memberId } });
    return this.endChange(answer, 'deleting');
  }

  setDeleting(value: boolean): void {
    this.deleting = value;
  }

  /** Reads an update's or a deletion's answer, clears its busy flag and says what the server said. */
  private endChange(answer: unknown, flag: 'updating' | 'deleting'): boolean | null {
    const model = readSuccess(answer);
    runInAction(() => {
      this[flag] = false;
      if (model !== null) this.successModel = model;
    });
    if (model === null) return null;
    if (model.status === true) {
      showToast(model.message ?? '');
      return true;
    }
    showErrorToast(messageOrFallback(model.message));
    return false;
  }
}
