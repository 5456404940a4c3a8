/*
 * Draws the main picture of the news form and the button that picks one. The controller's
 * `showMainImage` decides first between placeholder and picture, and only then do the edit flag,
 * the address and the picked file choose the source. A press of the button goes to `pickImage` on
 * the controller, and the observer draws again when an observed field it read has changed.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../../helper/ScreenConstant.ts';
import type { AppFile } from '../../../../network/AppFile.ts';
import { ButtonWidgetRound } from '../../../CommonWidget/ButtonWidgetRound.tsx';
import { NetworkPicture } from '../../../CommonWidget/NetworkPicture.tsx';
import { useFileAddress } from '../../../CommonWidget/useFileAddress.ts';
import type { AddNewsController } from '../controller/AddNewsController.ts';

export const NEWS_PLACEHOLDER = '/assets/images/news_placeholder.jpeg';

function CroppedPicture({ file }: { file: AppFile }) {
  const address = useFileAddress(file);
  // Nothing is drawn while the hook has no address for the file.
  return address === null ? null : <img className="news-form-picture" src={address} alt="Main picture" draggable={false} />;
}

/**
 * The main picture: the one cropped on this form or, on the edit form, the
 * item's own; the bundle's placeholder while none is on show. Its button picks one.
 */
export const MainPicture = observer(function MainPicture({ c, edit }: { c: AddNewsController; edit: boolean }) {
  const w = ScreenConstant.screenWidth;
  const h = ScreenConstant.screenHeight;
  const file = c.mainImageFile;
  let picture;
  if (!c.showMainImage) {
    picture = <img className="news-form-placeholder" src={NEWS_PLACEHOLDER} alt="" style={{ height: 0.25 * h }} draggable={false} />;
  } else if (edit && c.mainImageUrl !== '') {
    // On the edit form an address wins over a picked file, so the file shows only once
    // `mainImageUrl` is empty.
    picture = <NetworkPicture url={c.mainImageUrl} width="100%" height="auto" fit="contain" loaderHeight={0.25 * h} />;
  } else {
    // The path as key gives a newly picked file a fresh component with its own address.
    picture = file ? <CroppedPicture key={file.path} file={file} /> : null;
  }
  return (
    <div className="news-form-main-picture" data-testid="main-picture" data-shown={c.showMainImage ? 'picture' : 'placeholder'}>
      {picture}
      <div className="news-form-picture-button">
        <ButtonWidgetRound
          text={c.showMainImage ? 'Replace Image' : 'Select Image'}
          onTap={() => void c.pickImage()}
          backgroundColor={AppColors.colorPrimary}
          width={0.3 * w}
          height={0.04 * h}
          fontSize={12}
        />
      </div>
    </div>
  );
});
