/*
 * Lists the invitations of a fixture with a coloured mark for each answer and buttons to give or
 * change it. Each row keeps its own answer state and sends changes through the one
 * MyFixtureController that the list passes down. An accepted answer goes to the row, then to the
 * invitation record, then to the controller. Because the controller's updating flag is shared, it
 * puts a loading animation in each row, not just in the one that was tapped.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import { showToast } from '../../../helper/messages.ts';
import { RouteContext } from '../../../platform/navigation/RouteContext.ts';
import { registry } from '../../../platform/registry/registry.ts';
import { MyFixtureController, type FixtureType } from '../controller/MyFixtureController.ts';
import type { InvitationData } from '../models/InvitationData.ts';
import { ATTENDING, NOT_ATTENDING } from './InvitationPoll.tsx';

export interface MatchFixtureAttendingWidgetProps {
  invitations: readonly InvitationData[];
  fixtureId: string;
  fixtureType: FixtureType;
}

/**
 * The answer for which a row shows its two circles; any other value, including an empty one, shows
 * "EDIT" instead.
 */
const PENDING = 'PENDING';

/** The colour of an answer: green attending, red not attending, grey otherwise. */
export function answerColour(availability: string | undefined): string {
  // Matches the exact texts, so PENDING, PLAYING and an empty answer all fall through to grey.
  if (availability === ATTENDING) return AppColors.colorDarkGreen;
  if (availability === NOT_ATTENDING) return AppColors.colorRed;
  return AppColors.colorBorder;
}

const AttendingRow = observer(function AttendingRow({
  invitation,
  fixtureId,
  fixtureType,
  fixtures,
}: {
  invitation: InvitationData;
  fixtureId: string;
  fixtureType: FixtureType;
  fixtures: MyFixtureController;
}) {
  const route = useContext(RouteContext);
  // The row's own copy of the answer: "EDIT" sets it back on screen only.
  const [answer, setAnswer] = useState(invitation.member_availability ?? '');

  const send = async (availability: string) => {
    // Sends only from the pending state and not while an update is running, so a second tap can't
    // start an overlapping request.
    if (answer !== PENDING || fixtures.updating) return;
    const accepted = await fixtures.updateMatchAvailability(
      route,
      availability,
      fixtureId,
      invitation.invite_id ?? '',
      invitation.member_id ?? '',
      fixtureType,
    );
    // On a refusal the row stays pending and the record keeps its previous answer, so the user can
    // tap again.
    if (!accepted) return;
    setAnswer(availability);
    // The row's state is separate from the shared record, so the record has to be written too;
    // inside an action, as MobX expects for changes to observable data.
    runInAction(() => {
      invitation.member_availability = availability;
    });
    // Must follow the write above, because the invitation handed over should already carry the new
    // answer.
    fixtures.applyTrainingAnswer(fixtureId, invitation);
    showToast(`${invitation.user_type_name ?? ''}${availability === ATTENDING ? ' Attending' : ' Not Attending'}`, { showInCenter: true });
  };

  const name = `${invitation.user_first_name ?? ''} ${invitation.user_last_name ?? ''}`;
  return (
    <div className="attending-row" data-invite-id={invitation.invite_id ?? ''} data-answer={answer}>
      <span className="attending-mark" style={{ background: answerColour(answer) }} />
      <div className="attending-who">
        <span className="attending-name">{name}</span>
        <span className="attending-type">{invitation.user_type_name ?? ''}</span>
      </div>
      <div className="attending-actions">
        {fixtures.updating ? (
          <SimpleLoadingWidget color={AppColors.colorBackground} size={24} />
        ) : answer === PENDING ? (
          <>
            <button
              type="button"
              className="attending-circle touch-target"
              style={{ background: AppColors.colorDarkGreen }}
              aria-label={`${name} attending`}
              onClick={() => void send(ATTENDING)}
            />
            <button
              type="button"
              className="attending-circle touch-target"
              style={{ background: AppColors.colorRed }}
              aria-label={`${name} not attending`}
              onClick={() => void send(NOT_ATTENDING)}
            />
          </>
        ) : (
          <button type="button" className="mf-link touch-target" onClick={() => setAnswer(PENDING)}>
            <span>EDIT</span>
          </button>
        )}
      </div>
    </div>
  );
});

/** One row per invitation, in order, each answered attending or not attending. */
export function MatchFixtureAttendingWidget({ invitations, fixtureId, fixtureType }: MatchFixtureAttendingWidgetProps) {
  // Found once here and passed down, so that the rows all watch the same updating flag.
  const [fixtures] = useState(() => registry.find(MyFixtureController));
  return (
    <div className="attending-list">
      {invitations.map((invitation, index) => (
        <AttendingRow
          key={`${invitation.invite_id ?? ''}#${index}`}
          invitation={invitation}
          fixtureId={fixtureId}
          fixtureType={fixtureType}
          fixtures={fixtures}
        />
      ))}
    </div>
  );
}
