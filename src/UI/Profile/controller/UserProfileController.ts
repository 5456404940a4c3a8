import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { messageOrFallback, showErrorToast, showToast } from '../../../helper/messages.ts';
import { endUserSession } from '../../../helper/userSession.ts';
import { SuccessModelCodec, type SuccessModel } from '../../../models/SuccessModel.ts';
import type { AppFile } from '../../../network/AppFile.ts';
import { METHOD } from '../../../network/METHOD.ts';
import { NetworkService, type ScreenContext } from '../../../network/NetworkService.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { ports } from '../../../platform/ports.ts';
import { EditableText } from '../../CommonWidget/EditableText.ts';
import { ProfileModelCodec, type ProfileModel, type ProfileModelUserData } from '../models/ProfileModel.ts';

export const PROFILE_UPDATED = 'Profile successfully updated';
export const IMAGE_NOT_SELECTED = 'Image not selected';
export const CODE_COPIED = 'Code copied successfully';

const readSuccess = (answer: unknown): SuccessModel | null => (answer === null ? null : SuccessModelCodec.fromJson(answer));

/**
 * The signed-in user's profile: its load and update, the picture, the
 * account's deletion. Registered by the profile tab; the profile view and
 * form share the same instance.
 */
export class UserProfileController {
  loading = true;
  updating = false;
  uploadingPhoto = false;
  deleting = false;
  profileModel: ProfileModel = {};
  successModel: SuccessModel | null = null;
  readonly emailField = new EditableText();
  readonly firstNameField = new EditableText();
  readonly lastNameField = new EditableText();
  readonly mobileField = new EditableText();
  pickedImage: AppFile | null = null;
  imagePicked = false;

  constructor() {
    makeAutoObservable(this, {
      profileModel: observableRef,
      successModel: observableRef,
      pickedImage: observableRef,
      emailField: false,
      firstNameField: false,
      lastNameField: false,
      mobileField: false,
    });
  }

  /** The held user details; none before the first successful load. */
  get userData(): ProfileModelUserData | undefined {
    return this.profileModel.data?.userData;
  }

  /** The member code, "" when the profile has none. */
  get memberCode(): string {
    return this.userData?.user_uuid ?? '';
  }

  /** Loads the profile. A refusal shows its toast and keeps what was held, so the tab never loses the user's details. */
  async getProfileData(context: ScreenContext): Promise<void> {
    this.loading = true;
    const answer = await NetworkService._default.apiService(context, 'getProfileDetail', { method: METHOD.get });
    const model = answer === null ? null : ProfileModelCodec.fromJson(answer);
    runInAction(() => {
      this.loading = false;
      if (model?.status === true) this.profileModel = model;
    });
    if (model !== null && model.status !== true) showErrorToast(messageOrFallback(model.message));
  }

  /** Fills the form from the held profile; edits left unsaved are dropped. */
  fillForm(): void {
    const user = this.userData;
    this.emailField.setText(user?.email ?? '');
    this.firstNameField.setText(user?.first_name ?? '');
    this.lastNameField.setText(user?.last_name ?? '');
    this.mobileField.setText(user?.mobile ?? '');
  }

  /**
   * Sends the form's four fields as typed, then reloads the profile. Answers
   * whether the update got an answer (the form then closes).
   */
  async updateProfileData(context: ScreenContext): Promise<boolean> {
    this.updating = true;
    const answer = await NetworkService._default.apiService(context, 'getProfileDetail', {
      body: {
        email: this.emailField.text,
        first_name: this.firstNameField.text,
        last_name: this.lastNameField.text,
        mobile: this.mobileField.text,
      },
    });
    const model = readSuccess(answer);
    if (model === null) {
      runInAction(() => {
        this.updating = false;
      });
      return false;
    }
    runInAction(() => {
      this.successModel = model;
    });
    if (model.status === true) {
      await this.getProfileData(context);
      showToast(PROFILE_UPDATED);
    } else {
      showErrorToast(messageOrFallback(model.message));
    }
    runInAction(() => {
      this.updating = false;
    });
    return true;
  }

  /** Lets the user pick a gallery picture and crop it; answers whether a cropped picture is held. */
  async pickImage(): Promise<boolean> {
    this.imagePicked = false;
    this.pickedImage = null;
    const picked = await ports.media.pickImage('gallery');
    return picked === null ? false : this.cropImage(picked);
  }

  /** Opens the crop dialog on the picked picture and holds what it gives. */
  async cropImage(picked: AppFile): Promise<boolean> {
    const cropped = await ports.media.cropImage(picked);
    if (cropped === null) return false;
    runInAction(() => {
      this.pickedImage = cropped;
      this.imagePicked = true;
    });
    return true;
  }

  /** The camera button: a new picture is picked and cropped, then uploaded over the screen on top. */
  async changePhoto(): Promise<void> {
    if (this.uploadingPhoto) return;
    await this.pickImage();
    await this.updateProfilePhoto(navigation.current);
  }

  /** Uploads the held cropped picture as "user_image"; the avatar keeps showing it whatever the answer. */
  async updateProfilePhoto(context: ScreenContext): Promise<void> {
    const file = this.pickedImage;
    if (file === null) {
      showErrorToast(IMAGE_NOT_SELECTED);
      return;
    }
    this.uploadingPhoto = true;
    const answer = await NetworkService._default.apiService(context, 'updateProfilePhoto', { imageKey: 'user_image', imageFile: file });
    const model = readSuccess(answer);
    runInAction(() => {
      this.uploadingPhoto = false;
      if (model !== null) this.successModel = model;
    });
    if (model === null) return;
    if (model.status === true) showToast(model.message ?? '');
    else showErrorToast(messageOrFallback(model.message));
  }

  /** Deletes the account; when the server has, everything of the user ends on this device too. */
  async deleteAccount(context: ScreenContext): Promise<void> {
    this.deleting = true;
    const answer = await NetworkService._default.apiService(context, 'deleteUseraccount');
    const model = readSuccess(answer);
    runInAction(() => {
      this.deleting = false;
      if (model !== null) this.successModel = model;
    });
    if (model === null) return;
    if (model.status !== true) {
      showErrorToast(messageOrFallback(model.message));
      return;
    }
    showToast(model.message ?? '');
    endUserSession();
  }

  /** Puts the member code on the clipboard and says so once it is there; without a code nothing happens. */
  async copyMemberCode(): Promise<void> {
    const code = this.memberCode;
    if (code === '') return;
    if (await ports.device.copyText(code)) showErrorToast(CODE_COPIED);
  }
}
