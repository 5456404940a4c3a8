/*
 * Draws one member as a card of labelled rows and starts the two actions on that member. The row
 * texts come from `memberCardValues` and are paired by position with the shared labels. "Edit"
 * passes the whole member record to the update screen as a route argument. Deleting goes through
 * the `cancelMembership` dialog, which is handed `confirmDelete` as its callback; the controller
 * then sends the request and reloads the list.
 */
import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { TextViewEditProfile } from '../../CommonWidget/TextViewEditProfile.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import type { EditMemberController } from '../controller/EditMemberController.ts';
import { cancelMembership } from '../dialogs/cancelMembership.tsx';
import type { MemberListModelMembers } from '../models/MemberListModel.ts';
import { MEMBER_CARD_LABELS } from './memberCardLabels.ts';
import { memberCardValues } from './memberCardValues.ts';
import './MemberProfileWidget.css';

export const UPDATE_MEMBER_ROUTE = '/update-member-screen';

/** The card of one additional player account: its details, its delete icon and "Edit". */
export const MemberProfileWidget = observer(function MemberProfileWidget({ member, c }: { member: MemberListModelMembers; c: EditMemberController }) {
  const route = useRoute();
  const values = memberCardValues(member);
  // The order must match `MEMBER_CARD_LABELS`, because the rows are joined by index: index 3 puts
  // `values.dob` beside "DOB :". Moving an entry in one list alone would mislabel values without a
  // type error.
  const rows = [values.firstName, values.lastName, values.gender, values.dob, values.membershipType, values.status];

  const confirmDelete = async () => {
    // The flag lives on the controller, not on the card, so while it is set every card drawn with
    // this controller shows the spinner instead of its delete button.
    c.setDeleting(true);
    const deleted = await c.deleteMember(route, member.sport_id ?? '', member.member_id ?? '');
    // Cleared before the reload, so the spinner covers the deletion alone and not the fetching of
    // the list.
    c.setDeleting(false);
    // Without an answer nothing changed on the server: the list stays as it is.
    if (deleted !== null) await c.getMemberList(route);
  };

  return (
    <article className="member-card" data-member-id={member.member_id ?? ''} aria-label={`${values.firstName} ${values.lastName}`}>
      <div className="member-card-heading">
        <div className="member-card-heading-title" role="heading" aria-level={2}>
          <TextWidget text="Member Profile" color={AppColors.colorBlack} fontSize={18} fontWeight={700} textAlign="start" />
        </div>
        {c.deleting ? (
          <div className="member-card-delete">
            <SimpleLoadingWidget color={AppColors.colorBackground} size={24} />
          </div>
        ) : (
          <button
            type="button"
            className="member-card-delete"
            aria-label="Delete member"
            onClick={() => cancelMembership(member, () => void confirmDelete(), route)}
          >
            <IonIcon icon={closeCircleOutline} aria-hidden="true" style={{ fontSize: 26, color: AppColors.colorBlack }} />
          </button>
        )}
      </div>
      <div className="member-card-divider" />
      <div className="member-card-rows">
        {MEMBER_CARD_LABELS.map((label, index) => (
          <TextViewEditProfile key={label} label={label} value={rows[index]} showDivider />
        ))}
      </div>
      <div className="member-card-action">
        <ButtonWidgetRound text="Edit" onTap={() => void navigation.toNamed(UPDATE_MEMBER_ROUTE, { member })} />
      </div>
    </article>
  );
});
