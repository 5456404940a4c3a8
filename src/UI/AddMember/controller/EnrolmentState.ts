import { observableRef, observableShallow } from 'mobx';
import type { SportListModel } from '../../../models/SportListModel.ts';
import type { TeamListModel, Teams } from '../../../models/TeamListModel.ts';
import { EditableText } from '../../CommonWidget/EditableText.ts';
import type { CheckoutSessionModel } from '../../../Payment/CheckoutSessionModel.ts';
import type { AddMemberModel } from '../../UpgradeMembershipWithAddMember/models/AddMemberModel.ts';
import type { AddAdditionalMemberModel } from '../models/AddAdditionalMemberModel.ts';
import type { CalculateDiscountModel } from '../models/CalculateDiscountModel.ts';
import type { DiscountModel } from '../models/DiscountModel.ts';
import type { MemberDetailData } from '../models/MemberDetailData.ts';
import type { SeasonModel } from '../models/SeasonModel.ts';
import type { PaymentPlans, SubscriptionPlanModel } from '../models/SubscriptionPlanModel.ts';
import type { UserStatusUpdate } from '../models/UserStatusUpdate.ts';
import type { UserTypeModel } from '../models/UserTypeModel.ts';

/**
 * The state of an enrolment, the same in both flows: the players' enrolment
 * (`AddMemberController`) and the account holder's own (`MembershipPlanController`).
 */
export interface EnrolmentState {
  /** The look-ups that are running. */
  loadingSports: boolean;
  loadingTeams: boolean;
  loadingUserTypes: boolean;
  loadingSeasons: boolean;
  /** A member is being stored in the order. */
  savingMember: boolean;
  /** The member has a login of their own; false means under age, with placeholders in the three login fields. */
  ownLogin: boolean;
  /** Saving the form appends a new member; false replaces the member at `editIndex`. */
  addingNewMember: boolean;
  /** The payment is running; the checkout clears it when it is cancelled. */
  paying: boolean;
  loadingDiscount: boolean;
  termsAccepted: boolean;

  editIndex: number;
  /** How far the form has come: 0 sport and season; from 1 the member type shows; 2 the teams too. */
  formStep: number;
  subtotal: number;
  discountTotal: number;
  total: number;
  totalBeforeDiscount: number;
  missedPaymentsTotal: number;
  /** Counts the times the form's choices started over; the drop-downs are drawn anew with it. */
  formEpoch: number;

  selectedSportId: string;
  selectedSportName: string;
  selectedSeasonId: string;
  selectedSeasonName: string;
  selectedUserTypeId: string;
  selectedUserTypeName: string;
  /** The chosen teams' ids, each followed by ",". */
  selectedTeamIds: string;
  /** The chosen teams' names, each followed by ",". */
  selectedTeamNames: string;
  selectedPlanId: string;
  /** The chosen plan's drop-down label in lower case. */
  selectedPlanName: string;
  /** The chosen plan's single payment, as text. */
  planAmount: string;
  selectedGender: string;
  photographyConsent: string;
  medicalTreatmentConsent: string;
  /** The chosen plan; a record with no values means none. */
  selectedPlan: PaymentPlans;

  readonly firstNameController: EditableText;
  readonly lastNameController: EditableText;
  readonly emailController: EditableText;
  readonly passwordController: EditableText;
  readonly mobileController: EditableText;
  /** "dd-MM-yyyy". */
  readonly dobController: EditableText;
  readonly address1Controller: EditableText;
  readonly address2Controller: EditableText;
  /** Shown as "City". */
  readonly townController: EditableText;
  readonly postcodeController: EditableText;
  readonly allergiesController: EditableText;
  readonly medicalConditionController: EditableText;
  readonly emergencyContactNameController: EditableText;
  readonly emergencyContactNumberController: EditableText;

  /** The members of the order, in entry order. */
  memberList: MemberDetailData[];
  sportList: string[];
  seasonList: string[];
  /** The member types the type drop-down offers. */
  userTypeList: string[];
  /** The plan labels: name, a blank, "£" and single payment. */
  planList: string[];
  teamList: Teams[];
  selectedTeams: Teams[];
  discountList: DiscountModel[];

  /** The last answers of the look-ups; empty until each has answered once. */
  sportListModel: SportListModel;
  teamListModel: TeamListModel;
  userTypeModel: UserTypeModel;
  seasonModel: SeasonModel;
  subscriptionPlanModel: SubscriptionPlanModel;
  /** The last discount answer, refused ones included; the checkout passes its figures on. */
  calculateDiscountModel: CalculateDiscountModel;
  /** The last answers of the payment's calls; none until each has answered. */
  checkoutSessionModel: CheckoutSessionModel | null;
  memberSaveModel: AddAdditionalMemberModel | AddMemberModel | null;
  userStatusUpdate: UserStatusUpdate | null;
}

/** The form's fourteen text inputs, in the order the form resets them. */
export const TEXT_INPUTS = [
  'firstNameController',
  'lastNameController',
  'emailController',
  'passwordController',
  'mobileController',
  'dobController',
  'address1Controller',
  'address2Controller',
  'townController',
  'postcodeController',
  'allergiesController',
  'medicalConditionController',
  'emergencyContactNameController',
  'emergencyContactNumberController',
] as const satisfies readonly (keyof EnrolmentState)[];

/** The state a new enrolment starts with. */
export function enrolmentStart(options: { loadingDiscount: boolean }): EnrolmentState {
  const inputs = Object.fromEntries(TEXT_INPUTS.map((name) => [name, new EditableText()])) as Record<(typeof TEXT_INPUTS)[number], EditableText>;
  return {
    loadingSports: true,
    loadingTeams: false,
    loadingUserTypes: false,
    loadingSeasons: false,
    savingMember: false,
    ownLogin: false,
    addingNewMember: true,
    paying: false,
    loadingDiscount: options.loadingDiscount,
    termsAccepted: false,
    editIndex: 0,
    formStep: 0,
    subtotal: 0,
    discountTotal: 0,
    total: 0,
    totalBeforeDiscount: 0,
    missedPaymentsTotal: 0,
    formEpoch: 0,
    selectedSportId: '',
    selectedSportName: '',
    selectedSeasonId: '',
    selectedSeasonName: '',
    selectedUserTypeId: '',
    selectedUserTypeName: '',
    selectedTeamIds: '',
    selectedTeamNames: '',
    selectedPlanId: '',
    selectedPlanName: '',
    planAmount: '0.00',
    selectedGender: '',
    photographyConsent: '',
    medicalTreatmentConsent: '',
    selectedPlan: {},
    ...inputs,
    memberList: [],
    sportList: [],
    seasonList: [],
    userTypeList: [],
    planList: [],
    teamList: [],
    selectedTeams: [],
    discountList: [],
    sportListModel: {},
    teamListModel: {},
    userTypeModel: {},
    seasonModel: {},
    subscriptionPlanModel: {},
    calculateDiscountModel: {},
    checkoutSessionModel: null,
    memberSaveModel: null,
    userStatusUpdate: null,
  };
}

/**
 * How MobX holds the state: records and answers are replaced whole, never
 * changed in place, so they are kept as references; the text inputs are
 * observable of their own.
 */
export const ENROLMENT_OBSERVABLES = {
  ...Object.fromEntries(TEXT_INPUTS.map((name) => [name, false])),
  selectedPlan: observableRef,
  memberList: observableShallow,
  teamList: observableShallow,
  selectedTeams: observableShallow,
  discountList: observableShallow,
  sportListModel: observableRef,
  teamListModel: observableRef,
  userTypeModel: observableRef,
  seasonModel: observableRef,
  subscriptionPlanModel: observableRef,
  calculateDiscountModel: observableRef,
  checkoutSessionModel: observableRef,
  memberSaveModel: observableRef,
  userStatusUpdate: observableRef,
} as const;
