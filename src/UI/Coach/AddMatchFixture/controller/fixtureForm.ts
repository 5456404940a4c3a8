import type { MemberInviteModel } from '../../../../models/MemberInviteModel.ts';
import type { EditableText } from '../../../CommonWidget/EditableText.ts';

/** What the fixture form's checks and fields read of the form. */
export interface FixtureFormValues {
  selectedTeamId: string;
  club1Id: string;
  club2Id: string;
  matchStatus: string;
  startDate: string;
  startTime: string;
  locationId: string;
  matchTitle: string;
  matchDescription: string;
  matchNotifications: boolean;
  autoInvite: boolean;
  venue: string;
}

/** The form's state as its controller holds it. */
export interface FixtureFormSource extends Omit<FixtureFormValues, 'startDate' | 'startTime' | 'matchTitle' | 'matchDescription'> {
  readonly startDateController: EditableText;
  readonly startTimeController: EditableText;
  readonly matchTitleController: EditableText;
  readonly matchDescriptionController: EditableText;
}

export function readFixtureForm(source: FixtureFormSource): FixtureFormValues {
  return {
    selectedTeamId: source.selectedTeamId,
    club1Id: source.club1Id,
    club2Id: source.club2Id,
    matchStatus: source.matchStatus,
    startDate: source.startDateController.text,
    startTime: source.startTimeController.text,
    locationId: source.locationId,
    matchTitle: source.matchTitleController.text,
    matchDescription: source.matchDescriptionController.text,
    matchNotifications: source.matchNotifications,
    autoInvite: source.autoInvite,
    venue: source.venue,
  };
}

/**
 * The first check the form fails, as its error text, or null when it passes
 * them all. A text counts as empty only with no characters at all. A new
 * fixture also needs two different clubs: club names that differ only in
 * case, or club 1 changed to the club picked as club 2, would give one club
 * twice; an edit keeps the fixture's clubs as they are.
 */
export function firstFailedCheck(form: FixtureFormValues, isUpdate: boolean): string | null {
  if (form.selectedTeamId === '') return 'please select team';
  if (form.club1Id === '') return 'please select club 1';
  if (form.club2Id === '' || (!isUpdate && form.club2Id === form.club1Id)) return 'please select club 2';
  if (form.startDate.length === 0) return 'please select match date';
  if (form.startTime.length === 0) return 'please select start time';
  if (form.locationId === '') return 'please select match location';
  if (form.matchTitle.length === 0) return "Match title can't blank";
  if (form.matchDescription.length === 0) return "Match description can't blank";
  return null;
}

/** The fields of "addMatchFixture" and "editMatchFixture", in their order. */
export function fixtureFields(
  form: FixtureFormValues,
  sportId: string | null | undefined,
  { isUpdate, matchID, memberIds }: { isUpdate: boolean; matchID: string; memberIds: string },
): Record<string, string> {
  return {
    sport_id: sportId ?? '',
    team_id: form.selectedTeamId,
    club_1: form.club1Id,
    club_2: form.club2Id,
    match_id: isUpdate ? matchID : '',
    match_status: form.matchStatus,
    start_date: form.startDate.trim(),
    start_time: form.startTime.trim(),
    location_id: form.locationId,
    match_title: form.matchTitle.trim(),
    is_show_all: form.matchNotifications ? 'YES' : 'NO',
    is_auto_invite: form.autoInvite ? 'YES' : 'NO',
    venue: form.venue,
    match_description: form.matchDescription.trim(),
    member_id: isUpdate ? '' : memberIds,
  };
}

/**
 * The members invited with a new fixture: every row when `takeAll`, else
 * the ticked rows; each as user type id, "-", member id and ",", the row
 * that comes later first, so "3-15,4-12,3-11," for rows 11, 12 and 15.
 */
export function selectedMemberText(rows: readonly MemberInviteModel[], takeAll: boolean): string {
  let text = '';
  for (const row of rows) {
    if (takeAll || row.is_checked === true) text = `${row.user_type_id}-${row.member_id},${text}`;
  }
  return text;
}
