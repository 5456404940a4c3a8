import { AppColors } from '../../../helper/AppColors.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { feedback } from '../../../platform/feedback/feedback.ts';
import type { RouteEntry } from '../../../platform/navigation/navigator.ts';
import { RouteContext } from '../../../platform/navigation/RouteContext.ts';
import type { PollOption } from '../../CommonWidget/PollOption.ts';
import type { Fixture } from '../models/Fixture.ts';
import type { InvitationData } from '../models/InvitationData.ts';
import { InvitationPoll } from './InvitationPoll.tsx';
import type { MatchCardState } from './MatchCardState.ts';
import { BusyDialogActions } from '../../CommonWidget/BusyDialogActions.tsx';

/**
 * The edit dialog of one invitation: a fresh poll with both options as
 * buttons. `vote` sends the answer with the dialog's context; whatever it
 * answers, the card is drawn again and the dialog closes.
 */
export function editAttendanceDialog(options: {
  route: RouteEntry | null;
  fixture: Fixture;
  invitation: InvitationData;
  state: MatchCardState;
  vote: (context: ScreenContext, option: PollOption) => Promise<boolean>;
}): void {
  const { route, fixture, invitation, state, vote } = options;
  const handle = feedback.showDialog({
    dismissible: true,
    tag: 'edit-attendance',
    owner: route?.key ?? null,
    content: () => (
      <RouteContext.Provider value={route}>
        <InvitationPoll
          fixture={fixture}
          invitation={invitation}
          asEdit
          onVote={async (option) => {
            const counted = await vote(route, option);
            state.redraw();
            handle.close();
            return counted;
          }}
        />
      </RouteContext.Provider>
    ),
  });
}


/** Asks before a coach deletes a match. */
export function deleteMatchDialog(options: {
  route: RouteEntry | null;
  fixture: Fixture;
  state: MatchCardState;
  /** Runs the deletion with the dialog's context; `close` closes the dialog. */
  remove: (context: ScreenContext, close: () => void) => Promise<void>;
}): void {
  const { route, fixture, state, remove } = options;
  const handle = feedback.showDialog({
    title: 'Delete Match',
    message: `Are you sure want to delete ${fixture.match_title ?? ''} match?`,
    dismissible: true,
    tag: 'delete-match',
    owner: route?.key ?? null,
    content: (close) => (
      <BusyDialogActions
        label="Delete"
        busy={() => state.deleting}
        spinnerColor={AppColors.colorBackground}
        cancelClassName="mf-default-action"
        onCancel={close}
        onConfirm={() => {
          if (state.deleting) return;
          void remove(route, () => handle.close());
        }}
      />
    ),
  });
}
