/*
 * Draws one tappable menu row and keeps no state: the caller supplies the icon, the title, the
 * action and whether a line follows. It shares its stylesheet and class names with the loading
 * row, ProfileOptionShimmer, so a change to those classes affects both.
 */
import { IonIcon } from '@ionic/react';
import { arrowRedoOutline } from 'ionicons/icons';
import { AppColors } from '../../../helper/AppColors.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import './ProfileOption.css';

export interface ProfileOptionProps {
  icon: string;
  title: string;
  /**
   * Called without the click event, so a handler cannot depend on it.
   */
  onTap: () => void;
  /**
   * The line is drawn outside the button, so a tap on it does not trigger the row.
   */
  showDivider: boolean;
}

/** One row of the profile's menu: its icon, its title and an arrow; the whole row takes the tap. */
export function ProfileOption({ icon, title, onTap, showDivider }: ProfileOptionProps) {
  return (
    <div className="profile-option">
      <button type="button" className="profile-option-row" onClick={() => onTap()}>
        <span className="profile-option-icon" aria-hidden="true">
          <IonIcon icon={icon} style={{ fontSize: 23, color: AppColors.colorBlack }} />
        </span>
        <span className="profile-option-title">
          <TextWidget text={title} color={AppColors.colorBlack} fontSize={16} fontWeight={400} textAlign="start" />
        </span>
        <IonIcon icon={arrowRedoOutline} aria-hidden="true" style={{ fontSize: 23, color: AppColors.colorBlack, flex: 'none' }} />
      </button>
      {showDivider && <div className="profile-option-divider" style={{ background: AppColors.colorBlack }} />}
    </div>
  );
}
