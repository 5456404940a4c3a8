import type { ScreenContext } from '../../../network/NetworkService.ts';
import type { EnrolmentActions } from './enrolmentActions.ts';
import type { EnrolmentState } from './EnrolmentState.ts';

/** An enrolment controller as its shared steps use it: the state and the look-ups that chain the choices. */
export interface Enrolment
  extends EnrolmentState,
    Pick<EnrolmentActions, 'getSeason' | 'getTeamList' | 'getSubscriptionPlan' | 'setUserUnderAge' | 'checkForPaymentPlan' | 'planNotValid'> {
  /** Flow A's also asks for the teams once the types have come. */
  getUserTypeList(context: ScreenContext): Promise<void>;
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
}

/** The route arguments of a detail screen. */
export interface DetailScreenArgs {
  readonly is_second_member: boolean;
  readonly is_from_edit: boolean;
}
