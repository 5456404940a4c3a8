/*
 * Shows one match as a read-only card, taking everything from the fixture it is given. The card
 * lays out team, date and status itself and leaves each club's line to a shared row, called once
 * per club with that club's name, picture and final result. Absent texts are shown as empty, so a
 * partly filled fixture still renders.
 */
import { config } from '../../../../config.ts';
import { AppColors } from '../../../../helper/AppColors.ts';
import { CommonMethod } from '../../../../helper/CommonMethod.ts';
import { ImageWidget } from '../../../CommonWidget/ImageWidget.tsx';
import type { Fixture } from '../../models/Fixture.ts';
import '../../widgets/MatchFixtureWidget2.css';
import '../matchDetail.css';

/**
 * Only an absent picture falls back to the configured club logo; an empty string is passed on as
 * it is. A radius of 20 on a 40 by 40 image makes it round.
 */
function ClubRow({ name, picture, result }: { name: string | undefined; picture: string | undefined; result: string | undefined }) {
  return (
    <div className="mf-club">
      <ImageWidget url={picture ?? config.clubLogoUrl} width={40} height={40} radius={20} fit="cover" openPreview />
      <span className="mf-club-name">{name ?? ''}</span>
      {/* No box for an empty result; an absent one shows the box empty. */}
      {result !== '' && (
        <span className="mf-result md-score" data-testid="score-box">
          {result ?? ''}
        </span>
      )}
    </div>
  );
}

/** The match: its team and date, both clubs with their pictures and final scores, and its status. */
export function MatchDetailCard({ fixture }: { fixture: Fixture }) {
  // A start date that convertDate gives no value for leaves the place beside "TEAM" empty instead
  // of showing the raw text.
  return (
    <section className="md-card" aria-label="Match">
      <div className="mf-row">
        <span className="mf-heading">TEAM</span>
        <span>{CommonMethod.convertDate(fixture.start_date) ?? ''}</span>
      </div>
      <div className="md-team">
        <img src="/assets/images/ic_tShirt.svg" alt="" />
        <span>{fixture.team_name ?? ''}</span>
      </div>
      <hr className="mf-divider" />
      <span className="mf-heading">MATCH</span>
      <ClubRow name={fixture.first_club_name} picture={fixture.first_club_image_path} result={fixture.club_1_final_result} />
      <ClubRow name={fixture.second_club_name} picture={fixture.second_club_image_path} result={fixture.club_2_final_result} />
      <hr className="mf-divider" />
      <div className="mf-row">
        <span className="mf-heading">STATUS</span>
        <span style={{ color: AppColors.colorBlack }}>{fixture.match_status ?? ''}</span>
      </div>
    </section>
  );
}
