import type { ScreenContext } from '../../../network/NetworkService.ts';
import { feedback, type DialogHandle } from '../../../platform/feedback/feedback.ts';
import type { MemberListModelMembers } from '../models/MemberListModel.ts';

/**
 * "Member Delete": asks before a member is deleted. "CONFIRM" closes it and runs `onConfirm`;
 * "CANCEL" only closes it. The membership plans ask so before one of a member's plans is deleted.
 */
export function cancelMembership(member: Pick<MemberListModelMembers, 'member_first_name' | 'member_last_name'>, onConfirm: () => void, context: ScreenContext): DialogHandle {
  const name = `${member.member_first_name ?? ''} ${member.member_last_name ?? ''}`;
  return feedback.showDialog({
    owner: context?.key ?? null,
    tag: 'member-delete',
    title: 'Member Delete',
    content: () => (
      <div className="member-delete-text">
        <p>{`This will delete your member (${name}) from your members`}</p>
        <p>DO YOU WISH TO DELETE?</p>
      </div>
    ),
    actions: [{ text: 'CANCEL' }, { text: 'CONFIRM', destructive: true, onPress: onConfirm }],
  });
}
