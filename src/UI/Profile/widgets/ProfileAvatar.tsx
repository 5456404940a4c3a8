/*
 * Chooses one of three pictures from the controller's state and lays the camera button over its
 * corner. As a MobX observer it draws again when observable state it has read changes, without new
 * props. A tap on the button hands the work to the controller's changePhoto, and the button stays
 * disabled while uploadingPhoto is set.
 */
import { IonIcon, IonSpinner } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { NetworkPicture } from '../../CommonWidget/NetworkPicture.tsx';
import { useFileAddress } from '../../CommonWidget/useFileAddress.ts';
import type { UserProfileController } from '../controller/UserProfileController.ts';

export const APP_PICTURE = '/assets/images/logo.png';

/** The user's picture: the cropped one just picked, else the club's copy, else the app's own; with the camera button. */
export const ProfileAvatar = observer(function ProfileAvatar({ c }: { c: UserProfileController }) {
  const size = 0.3 * ScreenConstant.screenWidth;
  const button = 0.08 * ScreenConstant.screenWidth;
  // The tap area is never under 48 px. At a screen width of 400 the face is 32, so the offset (32
  // - 48) / 2 = -8 lets the area reach 8 px past the corner; at 700 the face is 56 and the offset
  // 0.
  const target = Math.max(48, button);
  // Called on every render, with null when nothing is picked, because React needs its hooks to run
  // in the same order each time.
  const picked = useFileAddress(c.imagePicked ? c.pickedImage : null);
  const image = c.userData?.image ?? '';
  let picture;
  if (c.imagePicked) {
    // While the address of a picked picture is still null the frame stays empty, rather than
    // showing the older picture.
    picture = picked === null ? null : <img className="profile-avatar-picture" src={picked} alt="" data-avatar="picked" />;
  } else if (image !== '') {
    picture = (
      <div className="profile-avatar-picture" data-avatar="network">
        <NetworkPicture url={image} width="100%" height={size} fit="cover" loaderHeight={size} />
      </div>
    );
  } else {
    picture = <img className="profile-avatar-picture" src={APP_PICTURE} alt="" data-avatar="app" />;
  }
  return (
    <div className="profile-avatar" style={{ width: size, height: size }}>
      <div className="profile-avatar-frame" role="img" aria-label="Profile picture" style={{ borderColor: AppColors.colorBlack }}>
        {picture}
      </div>
      {/* The visible button is small; its tap area is 48 px around it. */}
      <button
        type="button"
        className="profile-avatar-camera"
        aria-label="Change picture"
        style={{ width: target, height: target, right: (button - target) / 2, bottom: (button - target) / 2 }}
        disabled={c.uploadingPhoto}
        onClick={() => void c.changePhoto()}
      >
        <span className="profile-avatar-camera-face" style={{ width: button, height: button, background: AppColors.colorBackground }}>
          {c.uploadingPhoto ? (
            <IonSpinner name="circular" aria-label="Uploading" style={{ color: AppColors.colorWhite, width: '60%', height: '60%' }} />
          ) : (
            <IonIcon icon={camera} aria-hidden="true" style={{ color: AppColors.colorWhite, fontSize: 0.5 * button }} />
          )}
        </span>
      </button>
    </div>
  );
});
