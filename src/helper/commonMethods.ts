/** The members of `CommonMethod`, each from its own module. */
export { getAuthToken, getLoginUser, isLoginThisUser, getSelectedSport, getValueFromSport, checkSender } from './session.ts';
export { showToast, showErrorToast, showErrorDialog } from './messages.ts';
export { simpleLoadingWidget } from './loading/SimpleLoadingWidget.tsx';
export { loadingWidget } from './loading/LoadingWidget.tsx';
export { roundLoadingWidget } from './loading/RoundLoadingWidget.tsx';
export { convertDate } from './dates/convertDate.ts';
export { convertTime } from './dates/convertTime.ts';
export { convertDateToDay } from './dates/convertDateToDay.ts';
export { formatWithOrdinal } from './dates/formatWithOrdinal.ts';
export { convertToTimeAgo } from './dates/convertToTimeAgo.ts';
export { getAgeFromDate } from './dates/getAgeFromDate.ts';
export { showDatePickerDialog } from './datePicker/showDatePickerDialog.tsx';
export { showTimePickerDialog } from './timePicker/showTimePickerDialog.tsx';
export { isValidEmail } from './isValidEmail.ts';
export { onlyNumberInputFormat, onlyCharacterInputFormat } from './InputFilter.ts';
export { hideKeyboard } from './hideKeyboard.ts';
export { getFCMToken, getDeviceId } from './deviceIds.ts';
