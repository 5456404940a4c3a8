import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { REMINDER_HINT } from '../../../helper/inviteReminder.ts';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { DownloadCsvButton } from './DownloadCsvButton.tsx';
import { useLongPress } from '../../CommonWidget/useLongPress.ts';
import './memberTable.css';

export interface MemberTableActionsProps {
  /** The CSV file is being written: a loading animation stands in place of "Download CSV". */
  downloading: boolean;
  /** A reminder is under way: a loading animation stands in place of "Resend Invitation". */
  reminding: boolean;
  onDownload: () => void;
  onRemind: () => void;
}

/** The two dark buttons above an attendance table: "Download CSV" and "Resend Invitation" (a long press only explains it). */
export function MemberTableActions({ downloading, reminding, onDownload, onRemind }: MemberTableActionsProps) {
  const remind = useLongPress(onRemind, () => CommonMethod.showToast(REMINDER_HINT));
  return (
    <div className="member-actions">
      <DownloadCsvButton downloading={downloading} onDownload={onDownload} />
      {reminding ? (
        CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })
      ) : (
        <button type="button" className="member-action" style={{ background: AppColors.colorBackground }} {...remind}>
          <TextWidget text="Resend Invitation" color={AppColors.colorWhite} fontSize={12} fontWeight={500} />
        </button>
      )}
    </div>
  );
}
