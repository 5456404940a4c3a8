import { feedback } from '../../../platform/feedback/feedback.ts';
import './planNotValidDialog.css';

/** The warning that an order's members must all pay monthly or all yearly, naming the last member's plan and the one picked. */
export function planWarningText(previousPlan: string, currentPlan: string): string {
  return (
    'Warning: You can not use different types of plan for multiple member at the same time You must select a monthly plan or yearly plan for all members ' +
    '\n\n' +
    ' * Previous member plan  ' +
    '\n' +
    '    -> ' +
    previousPlan +
    ' ' +
    '\n' +
    ' * Current Member plan ' +
    '\n' +
    '    -> ' +
    currentPlan
  );
}

/** The "Membership Plan" alert: a tap outside does not close it; "OK" closes it and runs `onOk`. */
export function showPlanNotValidDialog(text: string, onOk: () => void): void {
  feedback.showDialog({
    tag: 'membership-plan-warning',
    title: 'Membership Plan',
    dismissible: false,
    content: () => <p className="plan-warning-text">{text}</p>,
    actions: [{ text: 'OK', onPress: onOk }],
  });
}
