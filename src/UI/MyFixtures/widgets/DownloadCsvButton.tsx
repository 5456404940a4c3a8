import { IonIcon } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import './memberTable.css';

/** A member table's dark "Download CSV" button with its small down-pointing triangle; a loading animation while the file is written. */
export function DownloadCsvButton({ downloading, onDownload }: { downloading: boolean; onDownload: () => void }) {
  if (downloading) return CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground });
  return (
    <button type="button" className="member-action" style={{ background: AppColors.colorBackground, width: 0.4 * ScreenConstant.screenWidth }} onClick={onDownload}>
      <TextWidget text="Download CSV" color={AppColors.colorWhite} fontSize={12} fontWeight={500} />
      <IonIcon icon={caretDown} style={{ color: AppColors.colorWhite, fontSize: 12 }} />
    </button>
  );
}
