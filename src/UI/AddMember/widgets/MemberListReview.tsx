import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useBackHandler } from '../../../platform/navigation/hooks.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { NoDataFoundWidget } from '../../CommonWidget/NoDataFoundWidget.tsx';
import type { Enrolment } from '../controller/Enrolment.ts';
import type { EnrolmentActions } from '../controller/enrolmentActions.ts';
import { pounds } from '../controller/orderFees.ts';
import { showRemoveMemberDialog } from '../dialogs/removeMemberDialog.tsx';
import { EnrolmentPage, HeaderCard } from './EnrolmentPage.tsx';
import { MemberReviewEntry, type MemberEntryVariant } from './MemberReviewEntry.tsx';
import './memberReview.css';

/** An enrolment controller as its review screens use it. */
export type EnrolmentController = Enrolment & EnrolmentActions;

export interface MemberListReviewVariant extends MemberEntryVariant {
  /** "ADD ANOTHER MEMBER", in the flow that offers it. */
  readonly addAnother?: () => void;
  readonly exitRegistration: () => void;
}

/**
 * The members entered so far with the sum of their fees. Back reopens the
 * last member for editing, with this screen staying beneath it.
 */
export const MemberListReview = observer(function MemberListReview({ c, variant }: { c: EnrolmentController; variant: MemberListReviewVariant }) {
  // Before the first frame is shown, so the fee row never shows an old sum.
  useLayoutEffect(() => c.calculateMembershipFees(), [c]);
  useBackHandler(() => {
    const last = c.memberList.length - 1;
    if (last < 0) return true;
    runInAction(() => {
      c.addingNewMember = false;
      c.editIndex = last;
    });
    c.editMember(last);
    return true;
  });

  const button = { fontSize: 14, fontWeight: 700, height: Math.max(48, 0.055 * ScreenConstant.screenHeight) };
  return (
    <EnrolmentPage>
      <HeaderCard title="Review Your Details" />
      <h3 className="review-heading">Member Details</h3>
      {c.memberList.length === 0 ? (
        <NoDataFoundWidget />
      ) : (
        c.memberList.map((member, position) => (
          <MemberReviewEntry
            // The list changes only by appending, replacing and removing; a position names its entry.
            key={position}
            member={member}
            position={position}
            variant={variant}
            onEdit={() => c.editMember(position)}
            onRemove={() => showRemoveMemberDialog(member.member_first_name ?? '', member.member_last_name ?? '', () => c.removeMember(position))}
          />
        ))
      )}
      <div className="review-fees">
        <span>Membership Fees</span>
        <span>£{pounds(c.subtotal)}</span>
      </div>
      <div className="review-divider" role="separator" />
      <div className="review-buttons">
        {variant.addAnother && <ButtonWidgetRound {...button} text="ADD ANOTHER MEMBER" backgroundColor={AppColors.colorPrimary} onTap={variant.addAnother} />}
        <ButtonWidgetRound {...button} text="MAKE PAYMENT" backgroundColor={AppColors.colorDarkGreen} onTap={() => c.finalSubmit()} />
        <ButtonWidgetRound {...button} text="EXIT REGISTRATION" onTap={variant.exitRegistration} />
      </div>
    </EnrolmentPage>
  );
});
