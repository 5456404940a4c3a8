import { IonIcon } from '@ionic/react';
import { cameraOutline, close, imagesOutline } from 'ionicons/icons';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import { feedback, type DialogHandle } from '../../../../platform/feedback/feedback.ts';
import { Fonts } from '../../../CommonWidget/fonts.ts';
import { TextWidget } from '../../../CommonWidget/TextWidget.tsx';
import './pickImageBottomSheet.css';

export type PickChoice = 'camera' | 'gallery';

export interface PickImageBottomSheetProps {
  /** Called with the coach's choice; the sheet stays open until its opener closes it. */
  onSelect: (choice: PickChoice) => void;
  /** The close symbol's tap. */
  onClose: () => void;
}

function Choice({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  const h = ScreenConstant.screenHeight;
  return (
    <button type="button" className="pick-sheet-choice" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 0.03 * h, color: AppColors.colorBorder, marginBottom: 0.01 * h }} />
      <TextWidget text={label} color={AppColors.colorBorder} fontSize={12} fontWeight={500} />
    </button>
  );
}

/** The sheet that asks where a picture or a video comes from: the camera or the gallery. */
export function PickImageBottomSheet({ onSelect, onClose }: PickImageBottomSheetProps) {
  const h = ScreenConstant.screenHeight;
  return (
    <div className="pick-sheet">
      <div className="pick-sheet-header" style={{ minHeight: 0.05 * h, padding: 0.01 * h, background: AppColors.colorBackground }}>
        <TextWidget text="Add picture/video to describe item" color="#FFFFFF" fontSize={14} fontWeight={500} fontFamily={Fonts.regular} />
        <button type="button" className="pick-sheet-close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" style={{ fontSize: 0.03 * h, color: '#FFFFFF' }} />
        </button>
      </div>
      <div className="pick-sheet-choices" style={{ minHeight: 0.1 * h, margin: `${0.02 * h}px ${0.05 * h}px` }}>
        <Choice icon={cameraOutline} label="USE CAMERA" onTap={() => onSelect('camera')} />
        <Choice icon={imagesOutline} label="GALLERY" onTap={() => onSelect('gallery')} />
      </div>
    </div>
  );
}

/**
 * Opens the sheet over the screen on top. A choice is handed on first (so a
 * picker it starts opens from the tap) and then closes the sheet.
 */
export function openPickImageSheet(onChoice: (choice: PickChoice) => void): DialogHandle {
  const handle = feedback.showSheet({
    tag: 'pick-media',
    content: (closeSheet) => (
      <PickImageBottomSheet
        onClose={closeSheet}
        onSelect={(choice) => {
          onChoice(choice);
          handle.close();
        }}
      />
    ),
  });
  return handle;
}
