/*
 * Builds three modal dialogs about the member's account: season end, suspension for a failed
 * payment, and the downgrade confirmation. Each open function passes its texts and buttons to
 * `feedback.showDialog` and returns the handle, so the caller can act on the dialog later. No
 * state is kept here: actions and busy flags come from the caller as functions, and the observer
 * bodies call the flags while rendering, so a change swaps button and loading animation. The
 * suspended dialog's "DOWNGRADE ACCOUNT" only runs the caller's `downgrade`; nothing here links it
 * to the confirmation dialog.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '../../../helper/AppColors.ts';
import { SimpleLoadingWidget } from '../../../helper/loading/SimpleLoadingWidget.tsx';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import type { ScreenContext } from '../../../network/NetworkService.ts';
import { feedback, type DialogHandle } from '../../../platform/feedback/feedback.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import './accountDialogs.css';

/**
 * One entry per paragraph. The body joins them with two newlines, so a new entry needs no
 * separators of its own. HTML folds newlines into blanks, so the gaps show only while the
 * `account-dialog-text` style preserves them.
 */
export const SEASON_END_PARAGRAPHS = [
  'Dear Member, ',
  'We hope you enjoyed participating in the past season with us! As the season has now concluded, we wanted to inform you that your account has been automatically downgraded to its off-season status. ',
  'We encourage you to stay tuned and register for the new sport season as soon as it becomes available. If you have any questions or need further assistance, feel free to contact our support team. ',
  'Thank you for being a part of our club. We can’t wait to see what the next season brings.',
];

/**
 * A function rather than a constant, so the screen size is read at each drawing and not once when
 * the module loads. A screen 400 wide gives a button of 240.
 */
const buttonWidth = () => 0.6 * ScreenConstant.screenWidth;
/**
 * Shared by the button and the busy placeholder, so the dialog keeps its layout when one replaces
 * the other. A screen 800 high gives 40.
 */
const buttonHeight = () => 0.05 * ScreenConstant.screenHeight;

/** A dialog's button, or the loading animation in its place while its action runs. */
function BusyButton({ busy, text, fill, loaderColor, onTap }: { busy: boolean; text: string; fill: string; loaderColor: string; onTap: () => void }) {
  // While busy there is no button in the tree at all, so a second tap cannot start the action
  // again.
  if (busy) {
    return (
      <div className="account-dialog-busy" style={{ height: buttonHeight() }}>
        <SimpleLoadingWidget color={loaderColor} size={30} />
      </div>
    );
  }
  return <ButtonWidgetRound onTap={onTap} text={text} backgroundColor={fill} textColor={AppColors.colorWhite} width={buttonWidth()} height={buttonHeight()} fontSize={14} />;
}

/** What the season-end dialog's button shows and runs. */
export interface SeasonEndActions {
  /** The sign-out runs: the button gives way to the loading animation. */
  readonly busy: () => boolean;
  /**
   * Handed to the button as it is. Tapping does not close the dialog by itself; that is left to
   * whoever holds the handle.
   */
  readonly logBackIn: () => void;
}

/**
 * Has to be an observer that calls `actions.busy()` in its own render: that is how MobX learns
 * which observables to follow. `BusyButton` is no observer and gets a plain boolean, so reading
 * the flag any earlier would freeze the button in its first state.
 */
const SeasonEndBody = observer(function SeasonEndBody({ actions }: { actions: SeasonEndActions }) {
  return (
    <div className="account-dialog-body">
      <p className="account-dialog-text">{SEASON_END_PARAGRAPHS.join('\n\n')}</p>
      <div className="account-dialog-button">
        <BusyButton
          busy={actions.busy()}
          text="LOG BACK IN"
          fill={AppColors.colorBackground}
          loaderColor={AppColors.colorBackground}
          onTap={actions.logBackIn}
        />
      </div>
    </div>
  );
});

/** Over the whole app; neither the barrier nor the back key closes it. */
export function openSeasonEndDialog(actions: SeasonEndActions, context: ScreenContext): DialogHandle {
  // Without a context the owner is null, so the dialog is then tied to no screen key.
  return feedback.showDialog({
    owner: context?.key ?? null,
    tag: 'season-end',
    title: 'Season Conclusion and Account Update',
    // Only creates the element; the flag is read later, inside the body's render, which keeps the
    // dialog live after it has opened.
    content: () => <SeasonEndBody actions={actions} />,
    dismissible: false,
    closeOnBack: false,
    barrierColor: 'rgba(0, 0, 0, 0.7)',
  });
}

/** What the account-suspended dialog's two buttons show and run. */
export interface SuspendedActions {
  /** The downgrade runs: its button gives way to the loading animation. */
  readonly downgrading: () => boolean;
  /**
   * Has no busy flag beside it, so "PAY NOW" stays a button while this runs, unlike the downgrade
   * button.
   */
  readonly payNow: () => void;
  /** Asks whether to downgrade. */
  readonly downgrade: () => void;
}

/**
 * Only the lower button depends on observable state here. `downgrading()` is called in this
 * render, so the observer redraws when the downgrade starts or ends.
 */
const SuspendedBody = observer(function SuspendedBody({ actions }: { actions: SuspendedActions }) {
  return (
    <div className="account-dialog-body">
      <p className="account-dialog-text">
        Your account has been suspended due to a failed payment, please update your payment details and make a payment to reactivate your account.
      </p>
      <div className="account-dialog-button">
        <ButtonWidgetRound
          onTap={actions.payNow}
          text="PAY NOW"
          backgroundColor={AppColors.colorDarkGreen}
          textColor={AppColors.colorWhite}
          width={buttonWidth()}
          height={buttonHeight()}
          fontSize={14}
        />
      </div>
      <p className="account-dialog-text">
        If you wish to cancel your membership but still access the application with restricted access, please select the option below.
      </p>
      <div className="account-dialog-button">
        <BusyButton
          busy={actions.downgrading()}
          text="DOWNGRADE ACCOUNT"
          fill={AppColors.colorBackground}
          loaderColor={AppColors.colorWhite}
          onTap={actions.downgrade}
        />
      </div>
    </div>
  );
});

/**
 * Like the season-end dialog it can be left neither by the barrier nor by the back key, but it
 * sets no barrier colour of its own. Neither button closes it, so it stays open until code closes
 * it, for instance through the returned handle.
 */
export function openAccountSuspendedDialog(actions: SuspendedActions, context: ScreenContext): DialogHandle {
  return feedback.showDialog({
    owner: context?.key ?? null,
    tag: 'account-suspended',
    title: 'Account Suspended',
    // The same `actions` object serves the dialog for its whole life, so its functions must stay
    // valid until the dialog is closed.
    content: () => <SuspendedBody actions={actions} />,
    dismissible: false,
    closeOnBack: false,
  });
}

export const DOWNGRADE_QUESTION = 'Are you certain you wish to downgrade your membership?';
export const DOWNGRADE_WARNING =
  'By choosing to downgrade, you will lose access to the benefits and features of your current membership level. Should you wish to access these features again in the future, you will need to register a new membership. ';
export const DOWNGRADE_ADVICE = 'Please consider this carefully before proceeding.';

/** "Downgrade" runs `onDowngrade`. */
export function openDowngradeConfirmationDialog(onDowngrade: () => void, context: ScreenContext): DialogHandle {
  // Unlike the other two dialogs this one may be dismissed, since leaving it changes nothing:
  // `onDowngrade` runs only from the "Downgrade" button. The caller needs the returned handle to
  // close the dialog after a success, because that button keeps it open.
  return feedback.showDialog({
    owner: context?.key ?? null,
    tag: 'downgrade-confirmation',
    title: 'Downgrade Membership',
    // JSX drops the line breaks between two expressions in the source, so the explicit newline is
    // what separates warning and advice. The question carries its own newlines before and after.
    content: () => (
      <div className="account-dialog-body">
        <p className="account-dialog-question">{`\n${DOWNGRADE_QUESTION}\n`}</p>
        <p className="account-dialog-text">
          {DOWNGRADE_WARNING}
          {'\n'}
          {DOWNGRADE_ADVICE}
        </p>
      </div>
    ),
    actions: [
      { text: 'Cancel' },
      // Stays open: a successful downgrade closes it, a failed one leaves it for another try.
      { text: 'Downgrade', destructive: true, keepOpen: true, onPress: onDowngrade },
    ],
    dismissible: true,
  });
}
