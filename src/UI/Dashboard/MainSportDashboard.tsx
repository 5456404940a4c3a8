/*
 * Lists the sports as coloured tiles and hands the chosen one to setSport by its position in the
 * list. The home controller holds all the state: the sports, the loading flag, and the
 * registration and approval that decide what lies over the bottom of the list. The upgrade banner
 * needs registeredWithSport to be false and the approval notice needs it to be true, so at most
 * one of them shows.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../helper/AppColors.ts';
import { isLoginThisUser } from '../../helper/session.ts';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { useRoute } from '../../platform/navigation/RouteContext.ts';
import { DashboardController } from './controller/DashboardController.ts';
import { setSport } from './controller/sportChoice.ts';
import { upgradeMembership } from './dialogs/upgradeMembershipDialog.tsx';
import { CloseCircleIcon } from './widgets/homeIcons.tsx';
import { SportContainer } from './widgets/SportContainer.tsx';
import './MainSportDashboard.css';

/** Tile colours by tile number 1 to 9; later tiles take them again from the start. */
const TILE_COLOURS = [
  AppColors.colorGrey,
  AppColors.colorBackground,
  AppColors.colorPrimary,
  AppColors.colorBackground,
  AppColors.colorGrey,
  AppColors.colorPrimary,
  AppColors.colorBackground,
  AppColors.colorGrey,
  AppColors.colorPrimary,
];

/**
 * The text holds a line break with a space on each side, which a comparison with the drawn text
 * has to allow for.
 */
export const UPGRADE_BANNER = 'PLEASE UPGRADE YOUR MEMBERSHIP OR \n ADD ANOTHER MEMBER TO YOUR EXISTING ACCOUNT';

/** The sport list: one tile per sport, and the upgrade banner or the coach's notice near the bottom. */
export const MainSportDashboard = observer(function MainSportDashboard() {
  const route = useRoute();
  const home = useController(DashboardController, () => new DashboardController());
  // While the dashboard loads, and also when the answer has no sports, the list is empty and no
  // tile is drawn.
  const sports = home.dashboardLoading ? [] : (home.sportList?.data?.sports ?? []);
  // The position counts from 0 and must match the order of the sport list; the number shown to the
  // tile is one higher. Both tile actions lead here.
  const choose = (position: number) => void setSport(route, position);
  // Only the exact text 'NO' counts as waiting; a missing model or another value shows no notice.
  const awaitingApproval = home.registeredWithSport && isLoginThisUser('coach') && home.dashboardModel?.is_approved === 'NO';

  // Closing the upgrade banner sets registeredWithSport on the shared controller, not a local
  // flag. For a coach whose approval is 'NO' the approval notice then takes the banner's place.
  // The room left at the end of the list is 12% of the screen height, 96 on a screen 800 high, and
  // is drawn only with one of the two.
  return (
    <div className="main-sport-dashboard">
      <IonContent className="main-sport-dashboard-content">
        <div className="main-sport-dashboard-tiles">
          {sports.map((sport, position) => {
            // The key joins position and id, so tiles stay distinct even when ids are missing. The
            // colours wrap by remainder: the tenth sport has position 9, and 9 % 9 = 0 gives it
            // the first colour again while its number is 10.
            const name = sport.sport_name ?? 'Cricket';
            return (
              <SportContainer
                key={`${position}-${sport.sport_id ?? ''}`}
                sport={sport}
                name={name}
                number={position + 1}
                backgroundColor={TILE_COLOURS[position % TILE_COLOURS.length] ?? AppColors.colorGrey}
                onTap={() => choose(position)}
                onViewNow={() => choose(position)}
              />
            );
          })}
          {/* Room at the end, so that the list can scroll its last tile out from under the banner or the notice. */}
          {(!home.registeredWithSport || awaitingApproval) && (
            <div className="main-sport-dashboard-banner-room" style={{ height: 0.12 * ScreenConstant.screenHeight, flex: 'none' }} />
          )}
        </div>
      </IonContent>
      {!home.registeredWithSport && (
        <div className="main-sport-dashboard-banner">
          <button type="button" className="main-sport-dashboard-banner-button" onClick={() => upgradeMembership()}>
            {UPGRADE_BANNER}
          </button>
          <button type="button" className="main-sport-dashboard-banner-close touch-target" aria-label="Close banner" onClick={() => home.setRegisteredWithSport(true)}>
            <CloseCircleIcon />
          </button>
        </div>
      )}
      {awaitingApproval && (
        <div className="main-sport-dashboard-banner">
          <button type="button" className="main-sport-dashboard-banner-button">
            Verification pending contact admin
          </button>
        </div>
      )}
    </div>
  );
});
