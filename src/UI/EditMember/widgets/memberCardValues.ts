import { convertDate } from '../../../helper/dates/convertDate.ts';
import type { MemberListModelMembers } from '../models/MemberListModel.ts';

export const NOT_AVAILABLE = 'N/A';

/** A server date as "dd-MM-yyyy"; "N/A" when absent or no date. */
const cardDate = (text: string | undefined) => convertDate(text) ?? NOT_AVAILABLE;

/** The six values of a member's card, in the card's order. */
export function memberCardValues(member: MemberListModelMembers): {
  firstName: string;
  lastName: string;
  gender: string;
  dob: string;
  membershipType: string;
  status: string;
} {
  const plan = member.payment_plan?.[0];
  const gender = member.member_gender ?? '';
  return {
    firstName: member.member_first_name ?? '',
    lastName: member.member_last_name ?? '',
    gender: gender === '' ? NOT_AVAILABLE : gender,
    dob: cardDate(member.member_dob),
    membershipType: plan?.payment_plan_name ?? NOT_AVAILABLE,
    status: `${member.member_status ?? ''} (since ${cardDate(plan?.payment_plan_start_date)})) \nExp ${cardDate(plan?.payment_plan_end_date)}`,
  };
}
