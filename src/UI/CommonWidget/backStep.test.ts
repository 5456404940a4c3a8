/*
 * Drives backStep through the real feedback and navigation objects and reads the route names left
 * on the stack after each step.
 */
import { describe, expect, it } from 'vitest';
import { feedback } from '../../platform/feedback/feedback.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { backStep } from './backStep.ts';

const routes = () => navigation.stack.map((entry) => entry.name);

describe('backStep', () => {
  it('closes a showing snack bar first and keeps the screen; the next step closes the screen', () => {
    // The result is not awaited, as the new entry is expected on the stack straight away.
    void navigation.toNamed('/dashboard');
    void navigation.toNamed('/notification-list-screen');
    feedback.showSnackBar({ title: 'Payment', message: 'Payment successful...' });

    backStep();
    expect(feedback.isSnackBarOpen).toBe(false);
    expect(routes()).toEqual(['/dashboard', '/notification-list-screen']);

    backStep();
    expect(routes()).toEqual(['/dashboard']);
  });

  it('does nothing on the only screen', () => {
    void navigation.toNamed('/dashboard');
    // With one entry the stack fails the length check, so nothing is popped.
    backStep();
    expect(routes()).toEqual(['/dashboard']);
  });
});
