import type { Fixture } from '../../MyFixtures/models/Fixture.ts';
import type { Training } from '../../MyFixtures/models/Training.ts';

/** A match fixture in short: the clubs, the team, date, time and venue. */
export function DashboardFixtureCard({ fixture }: { fixture: Fixture }) {
  return (
    <div className="dashboard-card" data-match-id={fixture.match_id}>
      <div className="dashboard-card-title">{`${fixture.first_club_name ?? ''} v ${fixture.second_club_name ?? ''}`}</div>
      <div className="dashboard-card-line">{fixture.team_name ?? ''}</div>
      <div className="dashboard-card-line">{[fixture.start_date, fixture.start_time, fixture.venue].filter(Boolean).join(' · ')}</div>
    </div>
  );
}

/** A training session in short: its title, team, date and times. */
export function DashboardTrainingCard({ training }: { training: Training }) {
  return (
    <div className="dashboard-card" data-training-id={training.training_id}>
      <div className="dashboard-card-title">{training.training_title ?? ''}</div>
      <div className="dashboard-card-line">{training.team_name ?? ''}</div>
      <div className="dashboard-card-line">
        {[training.training_date, `${training.training_start_time ?? ''} - ${training.training_end_time ?? ''}`].filter(Boolean).join(' · ')}
      </div>
    </div>
  );
}
