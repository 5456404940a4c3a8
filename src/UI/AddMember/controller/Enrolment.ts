import type { UserModel } from '../../../models/UserModel.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import type { PaymentController } from '../../../Payment/PaymentController.ts';
import type { AddMemberModel } from '../../UpgradeMembershipWithAddMember/models/AddMemberModel.ts';
import type { AddAdditionalMemberModel } from '../models/AddAdditionalMemberModel.ts';
import type { MemberDetailData } from '../models/MemberDetailData.ts';
import type { PaymentPlans } from '../models/SubscriptionPlanModel.ts';
import type { EnrolmentState } from './EnrolmentState.ts';

/** What the shared steps call back through the controller: the look-ups that chain the choices, the plan checks and the payment. */
export interface EnrolmentSteps {
  getSeason(context: ScreenContext): Promise<void>;
  getTeamList(context: ScreenContext, sportId: string): Promise<void>;
  /** True when the plans came, false when they were refused, null when no answer was taken in. */
  getSubscriptionPlan(context: ScreenContext): Promise<boolean | null>;
  /** Own login on or off: the three login fields emptied, or the under-age placeholders. */
  setUserUnderAge(value: boolean): void;
  /** Whether the plan has the billing period of every member of the order. */
  checkForPaymentPlan(plan: PaymentPlans): boolean;
  planNotValid(planName: string): void;
  /** The accepted order: recorded at once when free, else paid on the checkout page. */
  registerMember(context: ScreenContext): Promise<void>;
}

/** An enrolment controller as its shared steps use it: the state and the look-ups that chain the choices. */
export interface Enrolment extends EnrolmentState, EnrolmentSteps {
  /** Flow A's also asks for the teams once the types have come. */
  getUserTypeList(context: ScreenContext): Promise<void>;
  /** The card-payment controller that the home shell registered. */
  readonly paymentController: PaymentController | null;
}

/** The save answer of a flow, read: the record kept, the new members' ids, and the user stored after it. */
export interface SavedEnrolment {
  readonly model: AddAdditionalMemberModel | AddMemberModel;
  readonly status?: boolean;
  readonly message?: string;
  /** The new members' ids joined by commas, in the order of the save. */
  readonly members?: string;
  /** The signed-in user as stored after the save, from the user stored before and the order saved. */
  storedUser(before: UserModel, order: readonly MemberDetailData[]): UserModel;
}

/** Where the two enrolment flows differ in their shared steps. */
export interface EnrolmentFlow {
  /** The member types the type drop-down offers. */
  readonly offersUserType: (name: string) => boolean;
  /** The teams load as soon as the member types have come; otherwise when coach or player is chosen. */
  readonly teamsWithUserTypes: boolean;
  readonly consentRoute: string;
  readonly reviewRoute: string;
  /** The detail screen that edits the member at `position`. */
  readonly detailRoute: (position: number) => string;
  /** The focused input loses its focus (the keyboard closes) before a member is stored. */
  readonly hidesKeyboard: boolean;
  /** The form reset ends with the member under age, the placeholders back in the login fields. */
  readonly resetUnderAge: boolean;
  /** The order review that "MAKE PAYMENT" opens. */
  readonly orderRoute: string;
  /** The members are ordered by sport before the discount request (the other flow has one member). */
  readonly sortsBeforeDiscount: boolean;
  /** The members whose sports and plans the discount request names. */
  readonly discountedMembers: (members: readonly MemberDetailData[]) => readonly MemberDetailData[];
  /** The person whose card-payment customer pays for the order. */
  readonly payer: (members: readonly MemberDetailData[]) => UserModel;
  readonly checkoutKind: string;
  readonly save: { readonly endpoint: string; readonly read: (json: unknown) => SavedEnrolment | null };
}

/** The route arguments of a detail screen. */
export interface DetailScreenArgs {
  readonly is_second_member: boolean;
  readonly is_from_edit: boolean;
}
