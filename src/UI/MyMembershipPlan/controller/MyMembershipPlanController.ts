import { makeAutoObservable } from 'mobx';
import { showPaymentSuccessful, toDashboard } from '../../../Payment/paymentSuccessful.ts';

/** The user's membership plans and the payment of an open invoice. */
export class MyMembershipPlanController {
  /** Set while an invoice's checkout runs; its pay buttons show a loading animation meanwhile. */
  paying = false;

  constructor() {
    makeAutoObservable(this);
  }

  /** The invoice's checkout was left without paying: its pay buttons show again. */
  clearBusy(): void {
    this.paying = false;
  }

  /** The invoice's checkout reached its success address. */
  successPayment(): void {
    showPaymentSuccessful();
    this.paying = false;
    toDashboard();
  }
}
