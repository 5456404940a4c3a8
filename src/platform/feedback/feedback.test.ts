/*
 * Checks the feedback state without drawing it: empty texts, dialog ownership, the system back,
 * taps outside and covered dialogs. Each test makes its own `Feedback`, but all share the one
 * `navigation`, so routes opened in one test are still there in the next. Tests that leave toasts
 * or dialogs behind end with `reset`, which also cancels the pending toast timers.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '../navigation/navigator.ts';
import { Feedback } from './feedback.ts';

describe('feedback', () => {
  it('shows nothing for an empty text', () => {
    const feedback = new Feedback();
    feedback.toast('');
    feedback.errorToast('');
    expect(feedback.toasts).toEqual([]);
    feedback.errorToast('Email can\'t blank');
    feedback.toast('Saved', { center: true });
    expect(feedback.toasts.map((t) => [t.kind, t.text, t.position])).toEqual([
      ['error', "Email can't blank", 'bottom'],
      ['toast', 'Saved', 'center'],
    ]);
    feedback.reset();
  });

  it('ties a dialog to the route that opened it and closes it with that route', () => {
    const feedback = new Feedback();
    void navigation.toNamed('/dashboard');
    const closed: string[] = [];
    feedback.showDialog({ title: 'Logout', onClose: () => closed.push('logout') });
    void navigation.toNamed('/calender-screen');
    feedback.showDialog({ title: 'Other', onClose: () => closed.push('other') });
    // The top route is now the second one, so only 'Other' closes. 'Logout' stays until everything
    // is closed, which gives the order 'other', 'logout'.
    feedback.closeOwnedBy(navigation.current?.key ?? '');
    expect(feedback.dialogs.map((d) => d.title)).toEqual(['Logout']);
    feedback.closeAllDialogs();
    expect(closed).toEqual(['other', 'logout']);
  });

  it('closes the top dialog on the system back unless it refuses, and an action closes it before running', () => {
    const feedback = new Feedback();
    const ran: string[] = [];
    const sticky = feedback.showDialog({ title: 'Sticky', closeOnBack: false });
    const plain = feedback.showDialog({ title: 'Plain', actions: [{ text: 'OK', onPress: () => ran.push(String(plain.isOpen())) }] });
    expect(feedback.backPressed()).toBe(true);
    expect(plain.isOpen()).toBe(false);
    // Back is answered with true although the dialog stays: a dialog that refuses to close still
    // uses up the press, so the route beneath is not left.
    expect(feedback.backPressed()).toBe(true);
    expect(sticky.isOpen()).toBe(true);
    const again = feedback.showDialog({ title: 'Again', actions: [{ text: 'OK', onPress: () => ran.push(String(again.isOpen())) }] });
    // `press` runs the action it is handed, not one looked up in the dialog. The single 'false'
    // shows that the dialog had closed before the action ran; the action of 'Plain' never ran,
    // because back closed that dialog.
    feedback.press(again.id, { text: 'OK', onPress: () => ran.push(String(again.isOpen())) });
    expect(ran).toEqual(['false']);
    feedback.reset();
    expect(feedback.backPressed()).toBe(false);
  });

  it('keeps a tap outside from closing a dialog unless it is dismissible', () => {
    const feedback = new Feedback();
    const modal = feedback.showDialog({ title: 'Modal' });
    feedback.tapOutside(modal.id);
    expect(modal.isOpen()).toBe(true);
    // A sheet is dismissible by default, a dialog is not.
    const sheet = feedback.showSheet({ title: 'Sheet' });
    feedback.tapOutside(sheet.id);
    expect(sheet.isOpen()).toBe(false);
    feedback.reset();
  });

  it('hides a dialog while a route opened over its own route is on top; back then leaves that route', () => {
    const feedback = new Feedback();
    void navigation.toNamed('/dashboard');
    const dialog = feedback.showDialog({ title: 'Account Suspended', closeOnBack: false });
    void navigation.toNamed('/my-membership-plan-screen');
    expect(feedback.visibleDialogs).toEqual([]);
    // The covered dialog is still open but not visible, so it does not take the press, even with
    // `closeOnBack` false.
    expect(feedback.backPressed()).toBe(false);
    navigation.back();
    expect(feedback.visibleDialogs.map((d) => d.title)).toEqual(['Account Suspended']);
    expect(dialog.isOpen()).toBe(true);
    feedback.reset();
  });
});
