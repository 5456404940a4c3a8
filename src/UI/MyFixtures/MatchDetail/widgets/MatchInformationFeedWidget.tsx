/*
 * Shows one score update of the feed, either as a plain card or as a row that can be swiped open
 * to edit. The choice is made on each render from the signed-in user's role, the team list and
 * whether a match controller is registered. Both forms draw the same card, and the edit button
 * leads to the edit dialog, which calls onUpdate once the change is accepted.
 */
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { CommonMethod } from '../../../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { isLoginThisUser } from '../../../../helper/session.ts';
import { registry } from '../../../../platform/registry/registry.ts';
import { TeamWidgetController } from '../../../CommonWidget/controller/TeamWidgetController.ts';
import type { Fixture } from '../../models/Fixture.ts';
import { MatchController } from '../controller/MatchController.ts';
import { editInformationFeeds } from '../dialogs/informationFeedDialogs.tsx';
import type { InformationFeeds } from '../models/FixtureDetailModel.ts';
import '../../widgets/MatchFixtureWidget2.css';
import '../matchDetail.css';

export interface MatchInformationFeedWidgetProps {
  fixture: Fixture;
  informationFeed: InformationFeeds;
  /** Runs after an edit went through. */
  onUpdate: () => void;
}

/** "created_at" (2023-03-05 17:08:00) as 05-03-2023 5:08 PM; a part that cannot be read shows nothing. */
export function postedAt(createdAt: string | undefined): string {
  // For "2023-03-05 17:08:00" the first ten characters are the date, and the slice from 11 skips
  // the space and leaves "17:08:00". An absent value becomes two empty slices.
  const text = createdAt ?? '';
  // The trim removes the joining space when the date or the time is missing, so a lone part has no
  // stray blank.
  return `${CommonMethod.convertDate(text.slice(0, 10)) ?? ''} ${CommonMethod.convertTime(text.slice(11)) ?? ''}`.trim();
}

/** Only a coach of the fixture's own team may change its feed. */
export function mayChangeFeed(fixture: Fixture): boolean {
  // The role is checked first, so the team list is asked for coaches only. With no team controller
  // registered the answer is false, and a fixture without a team id is checked with an empty one.
  return isLoginThisUser('Coach') && (registry.tryFind(TeamWidgetController)?.checkTeamAssociate(fixture.team_id ?? '') ?? false);
}

function FeedCard({ fixture, informationFeed }: { fixture: Fixture; informationFeed: InformationFeeds }) {
  // One club's line; an absent score keeps its box and leaves it empty, so both lines have the
  // same shape.
  const score = (value: string | undefined, club: string | undefined) => (
    <div className="md-feed-score">
      <span className="md-feed-box">{value ?? ''}</span>
      <span>{club ?? ''}</span>
    </div>
  );
  return (
    <article className="md-feed" data-testid="feed-row" style={{ '--md-border': AppColors.colorBorder } as CSSProperties}>
      <div className="mf-row">
        <span className="mf-heading">RESULT</span>
        <span>{postedAt(informationFeed.created_at)}</span>
      </div>
      {score(informationFeed.club_1_statistics, fixture.first_club_name)}
      {score(informationFeed.club_2_statistics, fixture.second_club_name)}
      {informationFeed.additional_information ? <p className="md-feed-info">{informationFeed.additional_information}</p> : null}
    </article>
  );
}

/** One score update; a coach of the fixture's team swipes it from left to right to edit it. */
export const MatchInformationFeedWidget = observer(function MatchInformationFeedWidget({ fixture, informationFeed, onUpdate }: MatchInformationFeedWidgetProps) {
  // Declared above the early return because hooks must run in the same order on every render, even
  // when no sliding row is drawn.
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const controller = registry.tryFind(MatchController);
  // The edit dialog needs the controller to send the change, so without one even a permitted coach
  // gets the plain card.
  if (!controller || !mayChangeFeed(fixture)) {
    return (
      <div className="md-feed-plain">
        <FeedCard fixture={fixture} informationFeed={informationFeed} />
      </div>
    );
  }
  return (
    <IonItemSliding ref={sliding} className="md-feed-sliding">
      <IonItemOptions side="start">
        <IonItemOption
          style={{ width: 0.3 * ScreenConstant.screenWidth, '--background': AppColors.colorPrimary } as CSSProperties}
          onClick={() => {
            // Slides the row shut as the dialog opens; otherwise it would still stand open once
            // the dialog is gone.
            void sliding.current?.close();
            editInformationFeeds(controller, informationFeed, onUpdate);
          }}
        >
          <IonIcon icon={pencil} slot="start" />
          Edit
        </IonItemOption>
      </IonItemOptions>
      <IonItem lines="none" className="md-feed-item">
        <FeedCard fixture={fixture} informationFeed={informationFeed} />
      </IonItem>
    </IonItemSliding>
  );
});
