import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { AppColors } from '../../../../helper/AppColors.ts';
import { TextWidget } from '../../../CommonWidget/TextWidget.tsx';
import { TickBox } from '../../../CommonWidget/TickBox.tsx';
import type { AddMatchFixtureController } from '../controller/AddMatchFixtureController.ts';
import '../addMatchFixture.css';

/** "Select for Auto Invite": its box ticks every member with it; a tap on its texts only flips the switch. */
export const AutoInviteBox = observer(function AutoInviteBox({ c }: { c: AddMatchFixtureController }) {
  return (
    <div className="fixture-switch-row">
      <TickBox label="Select for Auto Invite" checked={c.autoInvite} onChange={(value) => c.setAutoInviteBox(value)} />
      <button type="button" className="fixture-switch-text" onClick={() => c.toggleAutoInvite()}>
        <TextWidget text="Select for Auto Invite" color={AppColors.colorBlack} fontSize={13} fontWeight={600} textAlign="start" />
        <TextWidget text="This will auto invite when new members added" color={AppColors.colorBorder} fontSize={11} fontWeight={400} textAlign="start" maxLines={2} />
      </button>
    </div>
  );
});

const VENUES = ['HOME', 'AWAY'];

/** "MATCH NOTIFICATIONS" on the left, the venue's two choices on the right. */
export const NotificationsAndVenueRow = observer(function NotificationsAndVenueRow({ c }: { c: AddMatchFixtureController }) {
  const group = `venue-${useId()}`;
  return (
    <div className="fixture-switch-row fixture-notifications-row">
      <div className="fixture-switch-row">
        <TickBox label="MATCH NOTIFICATIONS" checked={c.matchNotifications} onChange={(value) => c.setMatchNotifications(value)} />
        <button type="button" className="fixture-switch-text" onClick={() => c.setMatchNotifications(!c.matchNotifications)}>
          <TextWidget text="MATCH NOTIFICATIONS" color={AppColors.colorBlack} fontSize={12} fontWeight={600} textAlign="start" />
        </button>
      </div>
      <div className="fixture-venue" role="radiogroup" aria-label="Venue">
        {VENUES.map((venue) => (
          <label key={venue} className="fixture-venue-choice">
            <input type="radio" name={group} value={venue} checked={c.venue === venue} onChange={() => c.setVenue(venue)} />
            <span>{venue}</span>
          </label>
        ))}
      </div>
    </div>
  );
});
