import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { convertDate } from '../../../helper/dates/convertDate.ts';
import { TextViewEditProfile } from '../../CommonWidget/TextViewEditProfile.tsx';
import { missedPayments, pounds } from '../controller/orderFees.ts';
import type { MemberDetailData } from '../models/MemberDetailData.ts';
import type { EnrolmentController } from './MemberListReview.tsx';
import './orderReview.css';

/** Where the two flows' order reviews differ in the table. */
export interface OrderTableVariant {
  readonly memberLabel: (position: number) => string;
  /** The plan line's lines: its name and period, or its name alone. */
  readonly planLines: number;
  /** The right column beside a sport's heading. */
  readonly sportNote: (sportName: string) => string;
  /** The blanks before "£" of a missed-payment amount. */
  readonly missedGap: string;
}

const PLAN_NAME_MAX = 35;

/** One line of the table: what stands in the left column and, beside it, in the right one. */
function Line({ left, right = '', label = false }: { left: ReactNode; right?: string; label?: boolean }) {
  return (
    <>
      <div className={label ? 'order-left order-label' : 'order-left'}>{left}</div>
      <div className="order-right">{right}</div>
    </>
  );
}

const entry = (label: string, value: string, maxLines = 1) => (
  <TextViewEditProfile label={label} value={value} showDivider={false} labelSize={12} valueSize={12} valueMaxLines={maxLines} />
);

function planText(member: MemberDetailData): string {
  const plan = member.payment_plan;
  const name = (plan?.payment_plan_name ?? '').slice(0, PLAN_NAME_MAX);
  return `${name}\n${convertDate(plan?.payment_plan_start_date) ?? ''} to ${convertDate(plan?.payment_plan_end_date) ?? ''}`;
}

function MemberLines({ member, previous, position, variant }: { member: MemberDetailData; previous?: MemberDetailData; position: number; variant: OrderTableVariant }) {
  const sport = member.sport_name ?? '';
  const plan = member.payment_plan;
  return (
    <>
      {(previous === undefined || previous.sport_name !== member.sport_name) && <Line left={entry('Sport :', sport)} right={variant.sportNote(sport)} />}
      <Line
        left={entry(variant.memberLabel(position), `${member.member_first_name ?? ''} (${member.team_name ?? ''})`)}
        right={`£${pounds(member.amount ?? 0)}`}
      />
      <Line left={entry('-> ', planText(member), variant.planLines)} />
      {plan?.collect_missed_payment === 'YES' && (
        <Line
          left={entry('-> ', `Missed previous month(s) payment X ${String(plan.miss_payment_count ?? 0)}`, 2)}
          right={`${variant.missedGap}£${pounds(missedPayments(member))}`}
        />
      )}
    </>
  );
}

/** The order as two columns: each member with plan, period and missed payments, and the sums under them. */
export const OrderTable = observer(function OrderTable({ c, variant }: { c: EnrolmentController; variant: OrderTableVariant }) {
  const missed = c.missedPaymentsTotal;
  return (
    <div className="order-table">
      {c.memberList.map((member, position) => (
        <MemberLines key={position} member={member} previous={c.memberList[position - 1]} position={position} variant={variant} />
      ))}
      <div className="order-rule" role="separator" />
      <Line label left="Subtotal :" right={`     £${pounds(c.totalBeforeDiscount + missed)}`} />
      {!c.loadingDiscount &&
        c.discountList.map((line, i) => (
          <Line key={i} label left={`Discount (${line.sport_name ?? ''}) : ${line.discount_value ?? ''}`} right={`   - £${pounds(line.discounted_amount ?? 0)}`} />
        ))}
      <div className="order-rule" role="separator" />
      <Line label left="Total :" right={`     £${pounds(c.total + missed)}`} />
    </div>
  );
});
