import type { ReactNode } from 'react';
import { feedback } from '../platform/feedback/feedback.ts';

/**
 * Shows a picker's body in a dialog with "Cancel" and "OK" and gives what
 * `confirm` gives on "OK", or "" when the dialog was closed without one.
 * "OK" keeps the dialog open while `confirm` gives null (a typed text that
 * is no value yet; the body shows why).
 */
export function openPickerDialog(tag: string, body: () => ReactNode, confirm: () => string | null): Promise<string> {
  let picked = '';
  return new Promise((resolve) => {
    const handle = feedback.showDialog({
      tag,
      dismissible: true,
      content: body,
      actions: [
        { text: 'Cancel' },
        {
          text: 'OK',
          keepOpen: true,
          onPress: () => {
            const value = confirm();
            if (value === null) return;
            picked = value;
            handle.close();
          },
        },
      ],
      onClose: () => resolve(picked),
    });
  });
}
