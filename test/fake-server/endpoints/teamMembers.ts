import type { ClubState } from '../seed.ts';
import { clubFixtures, type ClubInvitation } from './fixturesSeed.ts';

/** A member as the team tables show them: name, member type, date of birth and e-mail. */
export interface MemberDetails {
  member_id: string;
  user_type_id: string;
  member_first_name: string;
  member_last_name: string;
  member_dob: string;
  user_type_name: string;
  user_email: string;
}

/** Dates of birth of the members with a demo login (Tom was born on a 29 February). */
const BIRTHDAYS: Record<string, string> = {
  '11': '2014-06-01',
  '31': '2013-09-15',
  '32': '2012-02-29',
  '12': '1985-04-10',
  '16': '1990-11-20',
};

const FIRST = ['Ava', 'Ben', 'Cara', 'Dylan', 'Erin', 'Finn', 'Gwen', 'Harry', 'Isla', 'Jack', 'Lowri', 'Owain'];
const LAST = ['Jenkins', 'Lloyd', 'Price', 'Rees', 'Thomas', 'Walsh', 'Bowen'];

/** The seeded members by id; members of accounts without a demo login get names of their own. */
export function memberDetails(state: ClubState, memberId: string): MemberDetails {
  const known = clubFixtures(state).members.find((m) => m.member_id === memberId);
  if (known) {
    return {
      member_id: known.member_id,
      user_type_id: known.user_type_id,
      member_first_name: known.first_name,
      member_last_name: known.last_name,
      member_dob: BIRTHDAYS[known.member_id] ?? '',
      user_type_name: known.user_type_name,
      user_email: `${known.first_name.toLowerCase()}.${known.last_name.toLowerCase()}@kestrow.test`,
    };
  }
  const n = Number.parseInt(memberId, 10) || 0;
  const first = FIRST[n % FIRST.length] ?? 'Ava';
  const last = LAST[n % LAST.length] ?? 'Rees';
  return {
    member_id: memberId,
    user_type_id: '4',
    member_first_name: first,
    member_last_name: last,
    member_dob: `${2010 + (n % 5)}-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 27) + 1).padStart(2, '0')}`,
    user_type_name: 'Player',
    user_email: `${first.toLowerCase()}.${last.toLowerCase()}${n}@kestrow.test`,
  };
}

/** A member of an invitation: the details the coach's tables show. */
export interface InvitedPerson {
  member_id: string;
  user_type_id: string;
  member_first_name: string;
  member_last_name: string;
  member_dob: string | null;
  user_type_name: string | null;
  user_email: string;
}

/** One invitation with its member, as the coach's tables list them. */
export function invitationRecord(invitation: ClubInvitation, member: InvitedPerson): Record<string, unknown> {
  return {
    invite_id: invitation.invite_id,
    user_type_id: member.user_type_id,
    member_id: member.member_id,
    member_availability: invitation.member_availability,
    child_id: null,
    member_first_name: member.member_first_name,
    member_last_name: member.member_last_name,
    member_dob: member.member_dob,
    user_type_name: member.user_type_name,
    user_email: member.user_email,
  };
}

/** One invitation with the club's member of its id. */
export function invitedMember(state: ClubState, invitation: ClubInvitation): Record<string, unknown> {
  return invitationRecord(invitation, memberDetails(state, invitation.member_id));
}
