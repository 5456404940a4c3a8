/*
 * Lays out the icon line of the training detail and leaves the content of each place to the
 * caller, who passes ready-made nodes. A small helper beside it gives plain texts the matching
 * style.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline, locationOutline, refresh, timeOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import './trainingDetail.css';

export interface TrainingDetailHeaderInfoProps {
  date: ReactNode;
  time: ReactNode;
  place: ReactNode;
  /**
   * Without a handler the refresh button is not drawn at all.
   */
  onRefresh?: () => void;
}

/** The line under the training detail's title: date, start time and place beside their icons, and the refresh icon. */
export function TrainingDetailHeaderInfo({ date, time, place, onRefresh }: TrainingDetailHeaderInfoProps) {
  return (
    <div className="training-info" style={{ color: AppColors.colorBlack }}>
      <IonIcon icon={calendarOutline} />
      {date}
      <IonIcon icon={timeOutline} />
      {time}
      <IonIcon icon={locationOutline} />
      <div className="training-info-place">{place}</div>
      {onRefresh && (
        <button type="button" className="training-refresh touch-target" aria-label="Refresh" onClick={onRefresh} style={{ color: AppColors.colorBlack }}>
          <IonIcon icon={refresh} />
        </button>
      )}
    </div>
  );
}

/**
 * Cuts the text to one line unless told otherwise; the detail screen allows two for the place,
 * which can run longer than a date or time.
 */
export const infoText = (text: string, maxLines = 1) => (
  <TextWidget text={text} color={AppColors.colorBlack} fontSize={11} fontWeight={400} maxLines={maxLines} textAlign="start" />
);
