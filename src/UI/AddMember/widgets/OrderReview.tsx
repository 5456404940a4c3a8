/*
 * Shows the order before payment and starts the discount calculation when it opens. The controller
 * holds the results: `OrderTable` reads the members, discounts and sums from it, and the observer
 * redraws as they change. `loadingDiscount` both hides the discount lines in the table and takes
 * the pay button away here, so the two stay in step.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { navigation } from '../../../platform/navigation/navigator.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { EnrolmentPage, HeaderCard } from './EnrolmentPage.tsx';
import type { EnrolmentController } from './MemberListReview.tsx';
import { OrderTable, type OrderTableVariant } from './OrderTable.tsx';
import './orderReview.css';

export interface OrderReviewVariant extends OrderTableVariant {
  /**
   * The pay button's label; what the tap does is the same for each variant.
   */
  readonly payText: string;
}

/**
 * The last screen before the payment: the order, the club server's
 * discounts (asked anew at each opening) and the pay button, which the
 * loading animation replaces while the discounts load or the payment runs.
 */
export const OrderReview = observer(function OrderReview({ c, variant }: { c: EnrolmentController; variant: OrderReviewVariant }) {
  // Hooks may only be called while rendering, so the route is read here and kept for the later tap
  // on the pay button.
  const route = useRoute();
  // `void` drops the call's result, because React would take a returned value for a cleanup
  // function. It runs once per opening, and again if `c` is replaced.
  useLayoutEffect(() => void c.calculateDiscountOnServer(), [c]);
  // 5.5% of the screen height but at least 48: a height of 800 gives 44, raised to 48, while 1000
  // gives 55.
  const height = Math.max(48, 0.055 * ScreenConstant.screenHeight);
  return (
    <EnrolmentPage>
      <HeaderCard title="Review Your Order" />
      <section className="order-card" aria-label="Your order">
        <h4 className="order-card-title">Please review your order</h4>
        <div className="order-rule" role="separator" />
        <OrderTable c={c} variant={variant} />
      </section>
      <h4 className="order-pay-type">Select payment type</h4>
      <div className="review-buttons">
        {c.loadingDiscount || c.paying ? (
          <div className="order-busy">{CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })}</div>
        ) : (
          <ButtonWidgetRound text={variant.payText} fontSize={14} fontWeight={700} height={height} backgroundColor={AppColors.colorDarkGreen} onTap={() => c.showConfirmationDialog(route)} />
        )}
        <ButtonWidgetRound text="PREVIOUS" fontSize={14} fontWeight={700} height={height} backgroundColor={AppColors.colorPrimary} onTap={() => navigation.back()} />
      </div>
    </EnrolmentPage>
  );
});
