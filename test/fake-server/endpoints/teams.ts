import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints } from '../registry.ts';
import { area, type ClubState } from '../seed.ts';

export interface ClubTeam {
  team_id: string;
  sport_id: string;
  /** "" for a team still being formed: it has no name yet and is listed only in a sport's full list. */
  team_name: string;
  show_to_all: string;
  /** Users associated with the team (its coaches, players and their parents). */
  members: string[];
}

/** The club's teams by sport: Rugby, Netball and the further sports have teams, Cricket has none. */
function seedTeams(): ClubTeam[] {
  return [
    { team_id: '101', sport_id: '1', team_name: 'Under 12s', show_to_all: 'NO', members: ['12', '13', '11'] },
    { team_id: '102', sport_id: '1', team_name: 'Under 14s', show_to_all: 'NO', members: ['12'] },
    { team_id: '103', sport_id: '1', team_name: 'Seniors', show_to_all: 'YES', members: ['11', '16', '17'] },
    { team_id: '104', sport_id: '1', team_name: 'Veterans', show_to_all: 'YES', members: [] },
    { team_id: '105', sport_id: '1', team_name: '', show_to_all: 'NO', members: [] },
    { team_id: '201', sport_id: '2', team_name: 'Netball Juniors', show_to_all: 'NO', members: ['12'] },
    { team_id: '202', sport_id: '2', team_name: 'Netball Seniors', show_to_all: 'YES', members: ['16'] },
    // Teams of the further sports that members may add to their account (addSport.ts).
    { team_id: '2101', sport_id: '21', team_name: 'Touch Mixed', show_to_all: 'YES', members: [] },
    { team_id: '2102', sport_id: '21', team_name: 'Touch Social', show_to_all: 'YES', members: [] },
    { team_id: '2201', sport_id: '22', team_name: 'Walking Netball Tuesdays', show_to_all: 'YES', members: [] },
  ];
}

/** The club's teams; other areas read them to fill their fixtures, trainings and threads. */
export function clubTeams(state: ClubState): ClubTeam[] {
  return area(state, 'teams', seedTeams);
}

defineEndpoints({
  getTeamList: ({ state, form, user }) => {
    if (!user) return UNAUTHORISED;
    if (!form.sport_id) return fail('The sport_id field is required.');
    // "all_list" "1" asks for every team of the sport, those still being formed included.
    const full = form.all_list === '1';
    const teams = clubTeams(state)
      .filter((team) => team.sport_id === form.sport_id && (full || team.team_name !== ''))
      .map((team) => ({
        team_id: team.team_id,
        ...(team.team_name === '' ? {} : { team_name: team.team_name }),
        show_to_all: team.show_to_all,
        is_associated_with_team: team.members.includes(user.user_id) ? 'YES' : 'NO',
      }));
    return ok({ teams }, 'Team list');
  },
});
