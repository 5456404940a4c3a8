import { IonIcon } from '@ionic/react';
import { informationCircle } from 'ionicons/icons';
import { AppColors } from '../../../../helper/AppColors.ts';
import { feedback, type DialogHandle } from '../../../../platform/feedback/feedback.ts';
import type { EditableText } from '../../../CommonWidget/EditableText.ts';
import { InputWidgetWithTitle } from '../../../CommonWidget/InputWidgetWithTitle.tsx';
import { TextWidget } from '../../../CommonWidget/TextWidget.tsx';
import './newsDialogs.css';

export interface AddLinkDialogOptions {
  /** The "Title / Text" and "Link" fields: their texts stay from one dialog to the next. */
  linkTitle: EditableText;
  linkUrl: EditableText;
  /** The "Link" field's hint: the club's web address. */
  linkHint: string;
  /** "Add": the dialog has closed by then. */
  onAdd: () => void;
}

/** "Add Link and Description": the information dialog in which the coach types a link for the description. */
export function openAddLinkDialog({ linkTitle, linkUrl, linkHint, onAdd }: AddLinkDialogOptions): DialogHandle {
  return feedback.showDialog({
    tag: 'add-link',
    dismissible: true,
    content: (close) => (
      <div className="news-dialog news-dialog-info">
        <div className="news-dialog-info-head" style={{ background: AppColors.colorBlue }} aria-hidden="true">
          <IonIcon icon={informationCircle} />
        </div>
        <div className="news-dialog-heading" role="heading" aria-level={2}>
          <TextWidget text="Add Link and Description" color={AppColors.colorBlack} fontSize={16} fontWeight={600} />
        </div>
        <InputWidgetWithTitle title="Title / Text" hint="Kestrow RFC" controller={linkTitle} color={AppColors.colorBlack} />
        <InputWidgetWithTitle title="Link" hint={linkHint} controller={linkUrl} color={AppColors.colorBlack} keyboardType="url" lastField />
        <div className="news-dialog-buttons">
          <button type="button" className="news-dialog-button" style={{ background: AppColors.colorRed }} onClick={close}>
            Cancel
          </button>
          <button
            type="button"
            className="news-dialog-button"
            style={{ background: AppColors.colorPrimary }}
            onClick={() => {
              close();
              onAdd();
            }}
          >
            Add
          </button>
        </div>
      </div>
    ),
  });
}
