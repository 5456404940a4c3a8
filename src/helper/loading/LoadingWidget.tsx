import { AppColors } from '../AppColors.ts';
import { ScreenConstant } from '../ScreenConstant.ts';
import { SimpleLoadingWidget } from './SimpleLoadingWidget.tsx';
import './loading.css';

/** The busy form of a wide button: a green bar holding the dots wave. */
export function LoadingWidget() {
  return (
    <div
      className="loading-bar"
      data-loading="bar"
      style={{
        width: 0.8 * ScreenConstant.screenWidth,
        height: 0.07 * ScreenConstant.screenHeight,
        background: AppColors.colorPrimary,
        borderRadius: 10,
      }}
    >
      <SimpleLoadingWidget color={AppColors.colorWhite} size={40} />
    </div>
  );
}

export function loadingWidget() {
  return <LoadingWidget />;
}
