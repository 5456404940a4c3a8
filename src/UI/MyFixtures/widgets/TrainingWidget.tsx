/*
 * Draws one training as a card and, for a coach whose team it belongs to, wraps that card in a
 * sliding item with Edit at one end and Delete at the other. The outer widget creates one
 * observable state object when it mounts and shares it with the card and the attendance dialog.
 * Closing that dialog with "DONE" bumps a counter in the state, which renders the card again.
 * Deleting sets a flag there, which swaps the whole card for a loading animation until the request
 * ends, and then the fixture list is fetched again.
 */
import { IonIcon, IonItem, IonItemOption, IonItemOptions, IonItemSliding } from '@ionic/react';
import { calendarOutline, createOutline, timeOutline, trashOutline } from 'ionicons/icons';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { AppColors, withOpacity } from '../../../helper/AppColors.ts';
import { convertDate } from '../../../helper/dates/convertDate.ts';
import { convertTime } from '../../../helper/dates/convertTime.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import { showToast } from '../../../helper/messages.ts';
import { Permissions } from '../../../helper/Permissions.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { isLoginThisUser } from '../../../helper/session.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import { navigation, type RouteEntry } from '../../../platform/navigation/navigator.ts';
import { RouteContext } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { TeamWidgetController } from '../../CommonWidget/controller/TeamWidgetController.ts';
import { useCloseOnScroll } from '../../CommonWidget/useCloseOnScroll.ts';
import { DashboardController } from '../../Dashboard/controller/DashboardController.ts';
import { MyFixtureController } from '../controller/MyFixtureController.ts';
import type { Training } from '../models/Training.ts';
import { answerColour, MatchFixtureAttendingWidget } from './MatchFixtureAttendingWidget.tsx';
import './TrainingWidget.css';

/**
 * Statuses are compared letter for letter: "SCHEDULED" brings the invitation markers, "CANCELLED"
 * the red strip and red text. Any other value, or none, is printed in upper case in dark green.
 */
const SCHEDULED = 'SCHEDULED';
const CANCELLED = 'CANCELLED';

/**
 * Lives in the outer widget rather than in the card, so it survives while the loading animation
 * stands in for the card. makeAutoObservable turns both fields into observables and both methods
 * into actions, so a change renders the observers that read it.
 */
class TrainingCardState {
  deleting = false;
  redraws = 0;
  constructor() {
    makeAutoObservable(this);
  }
  setDeleting(deleting: boolean): void {
    this.deleting = deleting;
  }
  redraw(): void {
    // A counter rather than a flag, because MobX reports a change only when the value differs: 0,
    // 1, 2 renders after each call, while setting true twice would render once.
    this.redraws += 1;
  }
}

/** The invitations of the signed-in account's members to one training, answered in a dialog. */
function showAttendanceDialog(route: RouteEntry | null, training: Training, state: TrainingCardState): void {
  // The dialog is owned by the key of the card's route, or by nothing when the card stands outside
  // a route.
  feedback.showDialog({
    title: training.training_title ?? '',
    dismissible: true,
    tag: 'training-attendance',
    owner: route?.key ?? null,
    // The route is provided again inside the dialog, so the invitation widget reads the card's
    // route from the context wherever the dialog itself is mounted.
    content: () => (
      <RouteContext.Provider value={route}>
        <MatchFixtureAttendingWidget invitations={training.invitation_data ?? []} fixtureId={training.training_id ?? ''} fixtureType="Training" />
      </RouteContext.Provider>
    ),
    // Only "DONE" draws the card again, so that its markers show the answers given.
    actions: [{ text: 'DONE', onPress: () => state.redraw() }],
  });
}

/**
 * Missing texts fall back to an empty string and missing invitations to an empty list, so a sparse
 * training still draws.
 */
const TrainingCard = observer(function TrainingCard({ training, state, route }: { training: Training; state: TrainingCardState; route: RouteEntry | null }) {
  // The value is unused, but reading it subscribes this observer to the counter. Without the read,
  // redraw() would not render the card again after the dialog's "DONE".
  void state.redraws;
  const status = training.training_status ?? '';
  const scheduled = status === SCHEDULED;
  const invitations = training.invitation_data ?? [];
  const permissions = new Permissions();
  const canView = permissions.isGranted('trainingDetail');
  // All three conditions must hold. Two invitations on a scheduled training with is_attending
  // "YES" show the button; the same training with an empty invitation list, or with is_attending
  // missing, does not.
  const offerInvitation = invitations.length > 0 && scheduled && training.is_attending === 'YES';
  return (
    <div className="tw-card" data-training-id={training.training_id ?? ''} aria-label={training.training_title ?? ''}>
      <div className="tw-strip" style={{ background: status === CANCELLED ? AppColors.colorRed : AppColors.colorPrimary }} />
      <div className="tw-body">
        <div className="tw-team" style={{ color: withOpacity(AppColors.colorBlack, 0.7) }}>
          {training.team_name ?? ''}
        </div>
        <div className="tw-state">
          {scheduled ? (
            invitations.map((invitation, index) => (
              <button
                type="button"
                key={`${invitation.invite_id ?? ''}#${index}`}
                className="tw-marker touch-target"
                style={{ background: answerColour(invitation.member_availability) }}
                aria-label={`${invitation.user_first_name ?? ''} ${invitation.user_last_name ?? ''}`}
                data-answer={invitation.member_availability ?? ''}
                onClick={() =>
                  showToast(
                    `${invitation.user_first_name ?? ''} (${invitation.user_type_name ?? ''}) ${(invitation.member_availability ?? '').toLowerCase()}`,
                    { showInCenter: true },
                  )
                }
              />
            ))
          ) : (
            <span className="tw-status" style={{ color: status === CANCELLED ? AppColors.colorRed : AppColors.colorDarkGreen }}>
              {status.toUpperCase()}
            </span>
          )}
        </div>
        <div className="tw-title">{training.training_title ?? ''}</div>
        <div className="tw-description" style={{ color: AppColors.colorBorder }}>
          {training.training_description ?? ''}
        </div>
        <div className="tw-when">
          <IonIcon icon={calendarOutline} style={{ color: AppColors.colorPrimary }} />
          <span>{convertDate(training.training_date) ?? ''}</span>
          <IonIcon icon={timeOutline} style={{ color: AppColors.colorPrimary }} />
          <span>{convertTime(training.training_start_time) ?? ''}</span>
        </div>
        <div className="tw-buttons">
          <span />
          <span>
            {offerInvitation && (
              <button type="button" className="tw-button touch-target" onClick={() => showAttendanceDialog(route, training, state)}>
                <img src="/assets/images/ic_invitation.svg" alt="" width={16} height={16} />
                <span>Invitation</span>
              </button>
            )}
          </span>
          <span>
            {canView && (
              <button
                type="button"
                className="tw-button touch-target"
                onClick={() => {
                  // The permission is asked again at the tap, since it may have changed after the
                  // card was last drawn with its button.
                  if (new Permissions().isGranted('trainingDetail')) {
                    void navigation.toNamed('/training-detail-screen', { training_id: training.training_id ?? '' });
                  }
                }}
              >
                <span>View</span>
              </button>
            )}
          </span>
        </div>
      </div>
    </div>
  );
});

/** One training: team, state, title, description, day and time, a marker per invitation, and the coach's slide actions. */
export const TrainingWidget = observer(function TrainingWidget({ training }: { training: Training }) {
  const route = useContext(RouteContext);
  // The initialiser function runs on the first render only, so later renders keep the same state
  // object along with its flag and counter.
  const [state] = useState(() => new TrainingCardState());
  const [controllers] = useState(() => ({
    fixtures: registry.find(MyFixtureController),
    teams: registry.find(TeamWidgetController),
  }));
  const { ref: sliding, watch: watchScroll } = useCloseOnScroll();

  // This return stands below the hooks because React needs them to run in the same order on each
  // render. While it applies there is no sliding item, so a second deletion can't be started from
  // this card.
  if (state.deleting) {
    return (
      <div className="tw-card tw-deleting" data-training-id={training.training_id ?? ''}>
        <SimpleLoadingWidget color={AppColors.colorBackground} />
      </div>
    );
  }
  const card = <TrainingCard training={training} state={state} route={route} />;
  // The role is tested first, so the team lookup is skipped for accounts that are not signed in as
  // a coach. Those get the plain card without slide actions.
  const coach = isLoginThisUser('coach') && controllers.teams.checkTeamAssociate(training.team_id ?? '');
  if (!coach) return card;

  // The flag goes up before the first await, so the loading animation shows for the whole request.
  // The dashboard controller is created here if none is registered yet. Once deleteData has
  // finished, the flag drops and the list is fetched again whatever the answer was; that fetch is
  // not awaited.
  const remove = async (context: ScreenContext) => {
    state.setDeleting(true);
    const home = registry.findOrPut(DashboardController, () => new DashboardController());
    await home.deleteData(context, 'TRAINING', training.training_id ?? '');
    state.setDeleting(false);
    void controllers.fixtures.getFixtureData(context);
  };
  // Each action takes 30% of the screen width less 24: on a screen 414 wide that is 0.3 × 390 =
  // 117.
  const paneWidth = 0.3 * (ScreenConstant.screenWidth - 24);
  return (
    <IonItemSliding key={training.training_id ?? ''} ref={sliding} className="tw-sliding" onIonDrag={() => watchScroll()}>
      <IonItemOptions side="start">
        <IonItemOption
          className="tw-action"
          style={{ width: paneWidth }}
          onClick={() => {
            // The item is told to close before the edit screen opens, so it is not left slid open
            // underneath. The edit screen receives the whole training, whereas the detail screen
            // gets its id alone.
            void sliding.current?.close();
            void navigation.toNamed('/coach-edit-training-screen', training);
          }}
        >
          <IonIcon slot="top" icon={createOutline} />
          Edit
        </IonItemOption>
      </IonItemOptions>
      <IonItem lines="none" className="tw-item">
        {card}
      </IonItem>
      <IonItemOptions side="end">
        <IonItemOption
          className="tw-action"
          color="danger"
          style={{ width: paneWidth }}
          onClick={() => {
            // Closing has to come before remove(), which sets the deleting flag at once and
            // thereby takes the sliding item off the page.
            void sliding.current?.close();
            void remove(route);
          }}
        >
          <IonIcon slot="top" icon={trashOutline} />
          Delete
        </IonItemOption>
      </IonItemOptions>
    </IonItemSliding>
  );
});
