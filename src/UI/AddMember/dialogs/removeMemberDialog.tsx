import { feedback } from '../../../platform/feedback/feedback.ts';

/** "Remove Member": "CONFIRM" runs `onConfirm` once the dialog has closed; "CANCEL" or a tap outside only closes it. */
export function showRemoveMemberDialog(firstName: string, lastName: string, onConfirm: () => void): void {
  feedback.showDialog({
    tag: 'remove-member',
    title: 'Remove Member',
    dismissible: true,
    content: () => (
      <div>
        <p style={{ margin: 0 }}>{`This will remove your member (${firstName} ${lastName}) from your members`}</p>
        <div style={{ height: 10 }} />
        <p style={{ margin: 0 }}>DO YOU WISH TO REMOVE?</p>
      </div>
    ),
    actions: [{ text: 'CANCEL' }, { text: 'CONFIRM', destructive: true, onPress: onConfirm }],
  });
}
