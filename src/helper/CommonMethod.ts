import { convertDate } from './dates/convertDate.ts';
import { convertDateToDay } from './dates/convertDateToDay.ts';
import { convertTime } from './dates/convertTime.ts';
import { convertToTimeAgo } from './dates/convertToTimeAgo.ts';
import { formatWithOrdinal } from './dates/formatWithOrdinal.ts';
import { getAgeFromDate } from './dates/getAgeFromDate.ts';
import { showDatePickerDialog } from './datePicker/showDatePickerDialog.tsx';
import { getDeviceId, getFCMToken } from './deviceIds.ts';
import { hideKeyboard } from './hideKeyboard.ts';
import { onlyCharacterInputFormat, onlyNumberInputFormat } from './InputFilter.ts';
import { isValidEmail } from './isValidEmail.ts';
import { loadingWidget } from './loading/LoadingWidget.tsx';
import { roundLoadingWidget } from './loading/RoundLoadingWidget.tsx';
import { simpleLoadingWidget } from './loading/SimpleLoadingWidget.tsx';
import { showErrorDialog, showErrorToast, showToast } from './messages.ts';
import { checkSender, getAuthToken, getLoginUser, getSelectedSport, getValueFromSport, isLoginThisUser } from './session.ts';

/** The shared helpers of every screen and controller, in one place. */
export const CommonMethod = {
  getAuthToken,
  getLoginUser,
  isLoginThisUser,
  getSelectedSport,
  getValueFromSport,
  checkSender,
  showToast,
  showErrorToast,
  showErrorDialog,
  simpleLoadingWidget,
  loadingWidget,
  roundLoadingWidget,
  convertDate,
  convertTime,
  convertDateToDay,
  formatWithOrdinal,
  convertToTimeAgo,
  getAgeFromDate,
  showDatePickerDialog,
  isValidEmail,
  onlyNumberInputFormat,
  onlyCharacterInputFormat,
  hideKeyboard,
  getFCMToken,
  getDeviceId,
} as const;
