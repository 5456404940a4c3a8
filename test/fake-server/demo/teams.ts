import { clubTeams } from '../endpoints/teams.ts';
import { defineDemo } from '../registry.ts';

// Cricket has a team in the demo club, so that every sport has something to show.
defineDemo('teams', (state) => {
  const teams = clubTeams(state);
  if (!teams.some((t) => t.team_id === '301')) {
    teams.push({ team_id: '301', sport_id: '3', team_name: 'First XI', show_to_all: 'YES', members: ['12', '11', '16'] });
  }
});
