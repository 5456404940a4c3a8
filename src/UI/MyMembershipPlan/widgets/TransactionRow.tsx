/*
 * Draws one numbered invoice with its description, amount, date and status, and adds a payment
 * part when the invoice can be paid by this user. Pressing the button hands the invoice's page
 * address to the controller, which opens the checkout and sets its paying flag. That flag is
 * shared by the rows of the same controller, so their buttons are busy together until the checkout
 * is left or succeeds.
 */
import { observer } from 'mobx-react-lite';
import { AppColors, withOpacity } from '../../../helper/AppColors.ts';
import { isLoginThisUser } from '../../../helper/session.ts';
import { BusyButtonWidgetRound } from '../../CommonWidget/BusyButtonWidgetRound.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import type { MyMembershipPlanController } from '../controller/MyMembershipPlanController.ts';
import type { Payment } from '../models/PaymentTransactionModel.ts';
import { isPaid, transactionLine } from './planBlockValues.ts';

/** One invoice of a plan's subscription; an open one that a member may pay has its note and "PAY NOW". */
export const TransactionRow = observer(function TransactionRow({ payment, position, c }: { payment: Payment; position: number; c: MyMembershipPlanController }) {
  // Null and absent addresses both become an empty text, which the next test takes as nothing to
  // pay.
  const payUrl = payment.pay_url ?? '';
  // The address and the kind of user decide this alone. The status has no part in it and only sets
  // the text and colour at the end of the line. For a "Simple User" both the note and the button
  // are left out.
  const payable = payUrl !== '' && !isLoginThisUser('Simple User');
  return (
    <div className="plan-transaction" data-testid="plan-transaction">
      <div className="member-card-divider" />
      <div className="plan-transaction-line">
        <div className="plan-transaction-position">
          <TextWidget text={`(${position})`} color={AppColors.colorBlack} fontSize={12} fontWeight={700} textAlign="start" />
        </div>
        <div className="plan-transaction-text">
          <TextWidget text={payment.description ?? ''} color={AppColors.colorBlack} fontSize={12} fontWeight={500} textAlign="start" />
          <TextWidget text={transactionLine(payment)} color={AppColors.colorBlack} fontSize={12} fontWeight={400} textAlign="start" />
        </div>
        <div className="plan-transaction-status" data-testid="plan-transaction-status">
          <TextWidget
            text={(payment.status ?? '').toUpperCase()}
            color={isPaid(payment) ? AppColors.colorDarkGreen : AppColors.colorBlack}
            fontSize={12}
            fontWeight={700}
            textAlign="end"
          />
        </div>
      </div>
      {payable && (
        <div className="plan-transaction-pay">
          <div data-testid="plan-transaction-note">
            <TextWidget text={`* ${payment.description ?? ''}`} color={withOpacity(AppColors.colorRed, 0.8)} fontSize={12} fontWeight={400} maxLines={4} textAlign="start" />
          </div>
          <div className="member-card-action plan-action">
            <BusyButtonWidgetRound text="PAY NOW" busy={() => c.paying} onTap={() => c.payNow(payUrl)} />
          </div>
        </div>
      )}
    </div>
  );
});
