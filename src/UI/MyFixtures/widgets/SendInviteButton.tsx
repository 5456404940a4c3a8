import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { rowBusy } from './MemberActionRow.tsx';
import './memberTable.css';

/** The small outlined "send invite" at the right under an invitation table; a loading animation while `busy`. */
export function SendInviteButton({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  return (
    <div className="member-send">
      {busy ? (
        rowBusy()
      ) : (
        <ButtonWidgetRound
          text="send invite"
          onTap={onTap}
          width={0.25 * ScreenConstant.screenWidth}
          height={48}
          backgroundColor="transparent"
          textColor={AppColors.colorBlack}
          borderColor={AppColors.colorBlack}
          fontSize={12}
        />
      )}
    </div>
  );
}
