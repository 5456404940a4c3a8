/*
 * Draws a match card whose lower part, with polls, details and tools, is built only while it is
 * expanded. Its MatchCardState holds the expansion, poll page and deletion flag, and is shared
 * with the carousel and the dialogs. Votes from the card pass through voteOnCard and those from
 * the edit dialog go straight to vote, where both meet: update on the server, then the local
 * record, then a refetch. Deletion runs through removeMatch, which the delete dialog calls with
 * its own context and close function.
 */
import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useState, type ReactNode } from 'react';
import { config } from '../../../config.ts';
import { convertDate } from '../../../helper/dates/convertDate.ts';
import { convertDateToDay } from '../../../helper/dates/convertDateToDay.ts';
import { convertTime } from '../../../helper/dates/convertTime.ts';
import { showToast } from '../../../helper/messages.ts';
import { Permissions } from '../../../helper/Permissions.ts';
import { isLoginThisUser } from '../../../helper/session.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { RouteContext } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import { ImageWidget } from '../../CommonWidget/ImageWidget.tsx';
import type { PollOption } from '../../CommonWidget/PollOption.ts';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { MyFixtureController } from '../controller/MyFixtureController.ts';
import type { Fixture } from '../models/Fixture.ts';
import type { InvitationData } from '../models/InvitationData.ts';
import { AvailabilityCarousel } from './AvailabilityCarousel.tsx';
import { isScheduledMatch, UPGRADE_MESSAGE } from './fixtureValues.ts';
import { MatchCardState } from './MatchCardState.ts';
import { deleteMatchDialog, editAttendanceDialog } from './matchDialogs.tsx';
import { useLongPress } from '../../CommonWidget/useLongPress.ts';
import { useSeen } from './useSeen.ts';
import './MatchFixtureWidget2.css';

export interface MatchFixtureWidget2Props {
  fixture: Fixture;
  initiallyExpanded: boolean;
  /** Runs with the fixture's match_id ("" without one) when a coach's deletion of it has ended. */
  onDeleted: (matchId: string) => void;
}

const ICONS = '/assets/images/';

function Divider() {
  return <hr className="mf-divider" />;
}

function Heading({ children }: { children: ReactNode }) {
  return <span className="mf-heading">{children}</span>;
}

/**
 * Until the card has been seen, a plain span stands in for the picture and no ImageWidget is
 * mounted. The configured club logo replaces a picture that is undefined; an empty string is
 * passed on as it is. An empty result draws nothing.
 */
function ClubRow({ name, picture, result, seen }: { name: string; picture: string | undefined; result: string; seen: boolean }) {
  return (
    <div className="mf-club">
      {seen ? (
        <ImageWidget url={picture ?? config.clubLogoUrl} width={40} height={40} radius={20} fit="cover" openPreview />
      ) : (
        <span className="mf-club-picture" />
      )}
      <span className="mf-club-name">{name}</span>
      {result !== '' && <span className="mf-result">{result}</span>}
    </div>
  );
}

function DetailLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div className="mf-detail">
      <span className="mf-detail-icon">{icon}</span>
      <span className="mf-detail-text">{text}</span>
    </div>
  );
}

/**
 * A tap runs the tool, while a long press shows its name as a toast, since the button itself
 * carries only a picture. The name is also the accessible label.
 */
function AdminIcon({ picture, name, onTap }: { picture: string; name: string; onTap: () => void }) {
  const press = useLongPress(onTap, () => showToast(name));
  return (
    <button type="button" className="mf-admin-icon" aria-label={name} {...press}>
      <img src={`${ICONS}${picture}`} alt="" width={26} height={26} />
    </button>
  );
}

function LeaguePosition({ position, club }: { position: string; club: string }) {
  return (
    <div className="mf-league">
      <span className="mf-league-pos">{position}</span>
      <span>{club}</span>
    </div>
  );
}

/** One match fixture: team, date and the two clubs, and when expanded its polls, details and the coach's tools. */
export const MatchFixtureWidget2 = observer(function MatchFixtureWidget2({ fixture, initiallyExpanded, onDeleted }: MatchFixtureWidget2Props) {
  const route = useContext(RouteContext);
  // Created once per mount, so a later change of initiallyExpanded does not open or close a card
  // already on screen.
  const [state] = useState(() => new MatchCardState(initiallyExpanded));
  // The ref goes on the card's root element, so one observation covers both club pictures.
  const [cardRef, seen] = useSeen<HTMLElement>();
  const [controllers] = useState(() => ({
    fixtures: registry.find(MyFixtureController),
    teams: registry.find(TeamWidgetController),
  }));
  // Draws the card again when a dialog asks for it.
  void state.redraws;

  // An empty string stands for a missing id here, in requests, in route arguments and in
  // onDeleted.
  const matchId = fixture.match_id ?? '';
  // Placed twice: below the clubs and again at the end of the expanded part, so a long card can be
  // closed from its bottom.
  const toggle = (
    <div className="mf-row mf-end">
      <button type="button" className="mf-link touch-target" onClick={() => state.toggle()}>
        <span>{state.expanded ? 'VIEW LESS' : 'VIEW MORE'}</span>
      </button>
    </div>
  );

  // Sends an answer and reports whether it was accepted. The context is a parameter because the
  // edit dialog supplies its own, while the card uses its route.
  const vote = async (context: ScreenContext, invitation: InvitationData, option: PollOption): Promise<boolean> => {
    const accepted = await controllers.fixtures.updateMatchAvailability(
      context,
      option.id,
      matchId,
      invitation.invite_id ?? '',
      invitation.member_id ?? '',
      'Match',
    );
    // Nothing local changes on a refusal. On success the record is updated first, so the card
    // needn't wait for the refetch to hold the new answer.
    if (accepted) {
      runInAction(() => {
        invitation.member_availability = option.id;
      });
      // Not awaited: the poll gets its result at once while the fixtures reload in the background.
      void controllers.fixtures.getFixtureData(context);
    }
    return accepted;
  };

  const voteOnCard = async (invitation: InvitationData, option: PollOption): Promise<boolean> => {
    // Tested at the moment of voting, because the match may have left the scheduled state since
    // the poll was drawn. Returning false tells the poll that no vote was taken, and no request is
    // sent.
    if (!isScheduledMatch(fixture)) {
      showToast('Poll ends');
      return false;
    }
    return vote(route, invitation, option);
  };

  // The order matters: the flag is up for the whole request and comes down before the owner is
  // told and the dialog closes. The refetch is last and not awaited.
  const removeMatch = async (context: ScreenContext, close: () => void): Promise<void> => {
    state.setDeleting(true);
    // Uses the registered dashboard controller, or registers a new one if there is none, so
    // deletion also works where no dashboard has been opened.
    const home = registry.findOrPut(DashboardController, () => new DashboardController());
    await home.deleteData(context, 'FIXTURE', matchId);
    state.setDeleting(false);
    // Told whatever the answer: the sport dashboard keeps a fixture whose deletion the server refused.
    onDeleted(matchId);
    close();
    void controllers.fixtures.getFixtureData(context);
  };

  // Called as a plain function during the card's render, not mounted as a component, so the
  // observables read here are tracked by the card's own observer. While collapsed, none of this
  // runs, including the team check.
  const expanded = () => {
    const invitations = fixture.invitation_data ?? [];
    const associated = controllers.teams.checkTeamAssociate(fixture.team_id ?? '');
    // Both parts need the fixture's team to be associated with the user. A Coach of such a team
    // gets the selected-team part as well as the administration tools; a Simple User does not get
    // the former.
    const selectedTeamPart = !isLoginThisUser('Simple User') && associated;
    const adminPart = isLoginThisUser('Coach') && associated;
    // Both positions are needed for the league part: "3" against an empty one hides the whole
    // section, not just one line.
    const pos1 = fixture.club_1_league_pos ?? '';
    const pos2 = fixture.club_2_league_pos ?? '';
    const winner = fixture.winner_club ?? '';
    // The arguments differ by screen: the edit screen receives the whole fixture, the others an
    // object with match_id.
    const open = (name: string, args: unknown) => void navigation.toNamed(name, args);
    return (
      <div className="mf-expanded">
        {invitations.length > 0 && fixture.is_attending === 'YES' ? (
          <>
            <Heading>AVAILABILITY</Heading>
            <AvailabilityCarousel
              fixture={fixture}
              state={state}
              onVote={voteOnCard}
              onEdit={(invitation) =>
                editAttendanceDialog({ route, fixture, invitation, state, vote: (context, option) => vote(context, invitation, option) })
              }
            />
            <Divider />
          </>
        ) : (
          <Divider />
        )}
        <div className="mf-row">
          <Heading>STATUS</Heading>
          <span className="mf-status">{fixture.match_status ?? ''}</span>
        </div>
        <Divider />
        <div className="mf-row">
          <Heading>MATCH DETAILS</Heading>
          <span>{fixture.venue ?? ''}</span>
        </div>
        <DetailLine icon={<IonIcon icon={informationCircleOutline} />} text={fixture.match_title ?? ''} />
        <DetailLine icon={<img src={`${ICONS}ic_time.svg`} alt="" />} text={convertTime(fixture.start_time) ?? ''} />
        <DetailLine icon={<img src={`${ICONS}ic_calender.svg`} alt="" />} text={convertDateToDay(fixture.start_date) ?? ''} />
        <DetailLine icon={<img src={`${ICONS}ic_location.svg`} alt="" />} text={fixture.club_address ?? ''} />
        {winner !== '' && <DetailLine icon={<img src={`${ICONS}ic_cup.svg`} alt="" />} text={winner} />}
        <Divider />
        {pos1 !== '' && pos2 !== '' && (
          <div className="mf-section" data-part="league">
            <Heading>LEAGUE POSITION</Heading>
            <LeaguePosition position={pos1} club={fixture.first_club_name ?? ''} />
            <LeaguePosition position={pos2} club={fixture.second_club_name ?? ''} />
            <Divider />
          </div>
        )}
        {selectedTeamPart && (
          <div className="mf-section" data-part="selected-team">
            <Heading>TEAM</Heading>
            <button type="button" className="mf-wide-button touch-target" onClick={() => open('/selected-team-member-screen', { match_id: matchId })}>
              <span>View Selected Team</span>
            </button>
            <Heading>PLAYER NOTES</Heading>
            <p className="mf-notes">{fixture.match_description ?? ''}</p>
            <Divider />
          </div>
        )}
        {adminPart && (
          <div className="mf-section" data-part="administration">
            <Heading>PLAYER ADMINISTRATION</Heading>
            <div className="mf-admin">
              <AdminIcon picture="ic_select_team.svg" name="Select Team" onTap={() => open('/select-team-member-screen', { match_id: matchId })} />
              <AdminIcon
                picture="ic_view_team_member.svg"
                name="View Team Member"
                onTap={() => open('/view-edit-match-team-member-screen', { match_id: matchId })}
              />
              <AdminIcon picture="ic_edit.svg" name="Edit Match" onTap={() => open('/coach-edit-match-fixture-screen', fixture)} />
              <AdminIcon picture="ic_delete.svg" name="Delete Match" onTap={() => deleteMatchDialog({ route, fixture, state, remove: removeMatch })} />
            </div>
            <Divider />
          </div>
        )}
        <Heading>OVERVIEW</Heading>
        <button
          type="button"
          className="mf-wide-button touch-target"
          onClick={() => {
            // The permission is looked up on each tap, not at render, so the button stays visible
            // without it and answers with the upgrade message.
            if (new Permissions().isGranted('matchDetail')) open('/match-detail-screen', { match_id: matchId });
            else showToast(UPGRADE_MESSAGE);
          }}
        >
          <span>View Match Report</span>
        </button>
        <Divider />
        {toggle}
      </div>
    );
  };

  return (
    <article ref={cardRef} className="mf-card" data-match-id={matchId} aria-label={fixture.match_title ?? ''}>
      <div className="mf-row">
        <Heading>TEAM</Heading>
        <span className="mf-date">{convertDate(fixture.start_date) ?? ''}</span>
      </div>
      <div className="mf-row mf-start">
        <img src={`${ICONS}ic_tShirt.svg`} alt="" width={18} height={18} />
        <span className="mf-team">{fixture.team_name ?? ''}</span>
      </div>
      <Divider />
      <Heading>MATCH</Heading>
      <ClubRow name={fixture.first_club_name ?? ''} picture={fixture.first_club_image_path} result={fixture.club_1_final_result ?? ''} seen={seen} />
      <ClubRow name={fixture.second_club_name ?? ''} picture={fixture.second_club_image_path} result={fixture.club_2_final_result ?? ''} seen={seen} />
      <Divider />
      {toggle}
      {state.expanded && expanded()}
    </article>
  );
});
