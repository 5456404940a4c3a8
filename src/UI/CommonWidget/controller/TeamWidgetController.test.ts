/*
 * Runs the team controller against a fake club server and compares its name lists, loading flag
 * and lookups after a load. Tests that load sign in first, which also sets the sport whose teams
 * are asked for. An answer queued with next is used by the following getTeamList call, in the
 * order queued; otherwise the fake server answers from its own data.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { useFakeServer } from '../../../../test/support/fakeServer.ts';
import { signInAs } from '../../../../test/support/session.ts';
import { ALL_TEAMS, TeamWidgetController } from './TeamWidgetController.ts';

const fake = useFakeServer();

/**
 * Gathers the three lists so that one comparison catches a change in any of them.
 */
const lists = (c: TeamWidgetController) => ({ teamNames: c.teamNames, allTeamNames: c.allTeamNames, associatedTeamNames: c.associatedTeamNames });

const teamsAnswer = (teams: object[]) => ({ body: { status: true, flag: 1, message: 'Team list', data: { teams } } });
/**
 * A is one of the user's own teams and B is not, so a plain load of both puts A alone in
 * associatedTeamNames.
 */
const A = { team_id: '7', team_name: 'A', show_to_all: 'NO', is_associated_with_team: 'YES' };
const B = { team_id: '8', team_name: 'B', show_to_all: 'NO', is_associated_with_team: 'NO' };

describe('TeamWidgetController', () => {
  it('asks for the selected sport\'s teams with the session token and fills the lists in answer order', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const controller = new TeamWidgetController();
    // True before any call, so a chooser shows its placeholder instead of the initial lists, which
    // hold one empty string each.
    expect(controller.loading).toBe(true);

    expect(await controller.getTeamList(null)).toBe(true);
    const call = fake.club.calls('getTeamList')[0];
    expect(call?.fields).toEqual([['sport_id', '1']]);
    expect(call?.headers.authorization).toBe('Bearer tok-12');
    expect(controller.loading).toBe(false);
    expect(lists(controller)).toEqual({
      teamNames: ['Under 12s', 'Under 14s', 'Seniors', 'Veterans'],
      allTeamNames: ['Under 12s', 'Under 14s', 'Seniors', 'Veterans'],
      associatedTeamNames: ['Under 12s', 'Under 14s'],
    });
    expect(controller.checkTeamAssociate('102')).toBe(true);
    expect(controller.checkTeamAssociate('103')).toBe(false);
  });

  it('heads the two headed lists with "All Teams" from the load after it was switched on', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const controller = new TeamWidgetController();
    // Two answers are queued because the test loads twice, before and after the switch.
    fake.club.next('getTeamList', teamsAnswer([A, B]));
    fake.club.next('getTeamList', teamsAnswer([A, B]));
    await controller.getTeamList(null);
    expect(lists(controller)).toEqual({ teamNames: ['A', 'B'], allTeamNames: ['A', 'B'], associatedTeamNames: ['A'] });

    controller.setIncludeAllTeams(true);
    // The switch alone changes no list; getTeamList reads it while building them.
    expect(controller.allTeamNames).toEqual(['A', 'B']);
    await controller.getTeamList(null);
    expect(lists(controller)).toEqual({ teamNames: ['A', 'B'], allTeamNames: [ALL_TEAMS, 'A', 'B'], associatedTeamNames: [ALL_TEAMS, 'A'] });
  });

  it('counts only an exact "YES" as associated, and leaves out teams without a name', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const controller = new TeamWidgetController();
    // A has the mark in lower case, team 9 is associated but has no name, and B is not associated.
    fake.club.next('getTeamList', teamsAnswer([{ ...A, is_associated_with_team: 'yes' }, { team_id: '9', is_associated_with_team: 'YES' }, B]));
    await controller.getTeamList(null);
    expect(lists(controller)).toEqual({ teamNames: ['A', 'B'], allTeamNames: ['A', 'B'], associatedTeamNames: [] });
    expect(controller.checkTeamAssociate('7')).toBe(false);
    // Team 9 is in no name list, yet the lookup finds it because it reads the stored answer, not
    // the filtered lists.
    expect(controller.checkTeamAssociate('9')).toBe(true);
  });

  it('for a sport without teams offers only "All Teams" once switched on', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '3');
    const controller = new TeamWidgetController();
    controller.setIncludeAllTeams(true);
    // An answer without teams still counts as a success.
    expect(await controller.getTeamList(null)).toBe(true);
    expect(lists(controller)).toEqual({ teamNames: [], allTeamNames: [ALL_TEAMS], associatedTeamNames: [ALL_TEAMS] });
  });

  it('empties the lists on a failed answer and shows nothing', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const controller = new TeamWidgetController();
    controller.setIncludeAllTeams(true);
    // A good load comes first so that there are lists to empty.
    await controller.getTeamList(null);
    fake.club.next('getTeamList', { body: { status: false, flag: 0, message: 'No teams for you' } });

    expect(await controller.getTeamList(null)).toBe(false);
    expect(controller.loading).toBe(false);
    // The lists are emptied before the head is considered, so "All Teams" goes too.
    expect(lists(controller)).toEqual({ teamNames: [], allTeamNames: [], associatedTeamNames: [] });
    // The failed answer has also replaced the stored one, so team 101 is no longer known.
    expect(controller.checkTeamAssociate('101')).toBe(false);
    expect(feedback.history).toEqual([]);
  });

  // Both cases leave the controller without a model: one gets no answer, the other has a numeric
  // team_id that the codec refuses. It then returns before touching the lists or the stored
  // answer.
  it.each([
    ['no answer', { drop: true }],
    ['an unreadable answer', teamsAnswer([{ ...A, team_id: 7 }])],
  ])('keeps the lists as they were after %s', async (_case, scripted) => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const controller = new TeamWidgetController();
    await controller.getTeamList(null);
    // Keeping references is enough here, as a load assigns new arrays instead of changing the old
    // ones.
    const before = lists(controller);
    fake.club.next('getTeamList', scripted);

    expect(await controller.getTeamList(null)).toBe(false);
    expect(controller.loading).toBe(false);
    expect(lists(controller)).toEqual(before);
    expect(controller.checkTeamAssociate('101')).toBe(true);
    expect(feedback.history).toEqual([]);
  });

  it('knows no team before its first answer', () => {
    const controller = new TeamWidgetController();
    // Without an answer the lookups search an empty array, so even an empty id matches nothing.
    expect(controller.checkTeamAssociate('')).toBe(false);
    expect(controller.teamIdFor('A')).toBe('');
  });

  it('gives the id of the first team of a picked name regardless of case, and "" for "All Teams"', async () => {
    signInAs(fake.club, 'coach@kestrow.test', '1');
    const controller = new TeamWidgetController();
    // The first two names differ only in case, and the third team has no id.
    fake.club.next('getTeamList', teamsAnswer([A, { ...B, team_name: 'a' }, { team_name: 'Nameless' }]));
    controller.setIncludeAllTeams(true);
    await controller.getTeamList(null);
    // Both names match once lowered; the first in answer order wins, so the result is 7 and not 8.
    expect(controller.teamIdFor('a')).toBe('7');
    expect(controller.teamIdFor(ALL_TEAMS)).toBe('');
    // This team is found, but its absent id reads the same as no match.
    expect(controller.teamIdFor('nameless')).toBe('');
  });
});
