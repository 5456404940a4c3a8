import { observer } from 'mobx-react-lite';
import { AppColors } from '../../helper/AppColors.ts';
import { SimpleLoadingWidget } from '../../helper/loading/SimpleLoadingWidget.tsx';
import { ButtonWidgetRound, type ButtonWidgetRoundProps } from './ButtonWidgetRound.tsx';

/** A form's rounded button, given way to a loading animation while `busy()` holds (the call it started runs). */
export const BusyButtonWidgetRound = observer(function BusyButtonWidgetRound({ busy, ...button }: ButtonWidgetRoundProps & { busy: () => boolean }) {
  return busy() ? <SimpleLoadingWidget color={AppColors.colorBackground} /> : <ButtonWidgetRound {...button} />;
});
