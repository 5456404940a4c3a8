import type { CsvMember } from '../../../../helper/csv/memberCsvRows.ts';
import type { AllMembers, InvitedMembers } from './ViewEditMatchTeamMember.ts';

type Named = Pick<InvitedMembers, 'member_first_name' | 'member_last_name' | 'user_type_name'>;

/** A member as the team tables name them: first name, a blank, last name and the user type in brackets. */
export function displayName(member: Named): string {
  return `${member.member_first_name ?? ''} ${member.member_last_name ?? ''} (${member.user_type_name ?? ''})`;
}

/**
 * A member as the club server names them: user type id, "-" and member id.
 * Member ids repeat across user types, so only the pair tells two people apart.
 */
export function memberText(member: { readonly user_type_id?: string | undefined; readonly member_id?: string | undefined }): string {
  return `${member.user_type_id ?? ''}-${member.member_id ?? ''}`;
}

/** An invitation as a row of the CSV exports. */
export function csvMemberOf(invitation: InvitedMembers): CsvMember {
  return {
    firstName: invitation.member_first_name,
    lastName: invitation.member_last_name,
    typeName: invitation.user_type_name,
    dateOfBirth: invitation.member_dob,
    availability: invitation.member_availability,
  };
}

/** The not-invited member a withdrawn invitation gives back: its e-mail from the invitation's. */
export function memberOfInvitation(invitation: InvitedMembers): AllMembers {
  return {
    member_id: invitation.member_id,
    member_first_name: invitation.member_first_name,
    member_last_name: invitation.member_last_name,
    member_dob: invitation.member_dob,
    member_email: invitation.user_email,
    user_type_id: invitation.user_type_id,
    user_type_name: invitation.user_type_name,
  };
}
