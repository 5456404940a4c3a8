/*
 * Signs members in and changes their passwords, working on the users, pending logins and sessions
 * kept in the club state. Signing in takes two calls: login checks the password and marks the user
 * as pending, then otpCheck trades the code for a session token. A forgotten password also takes
 * two, forgotPassword and then resetPassword, while changePassword works on the user who is
 * already signed in.
 */
import { randomUUID } from 'node:crypto';
import { fail, ok, UNAUTHORISED } from '../answers.ts';
import { defineEndpoints } from '../registry.ts';
import { area, type ClubState } from '../seed.ts';

/** Users who asked for a reset code and may now set a new password, by user id. */
const resets = (state: ClubState) => area(state, 'passwordResets', () => new Set<string>());

defineEndpoints({
  login: ({ state, form }) => {
    const found = state.users.find((u) => u.email === form.email);
    if (!found || found.password !== form.password) return fail('Invalid email or password');
    // No token is given out yet: otpCheck refuses a user who is not in this set, so a code without
    // a login before it opens no session.
    state.pendingLogins.add(found.user_id);
    return ok(
      {
        id: found.user_id,
        user_name: `${found.first_name} ${found.last_name}`,
        user_type_id: found.user_type_id,
        user_type_name: found.user_type_name,
      },
      'We have sent an authentication code to your email address',
    );
  },

  otpCheck: ({ state, form }) => {
    const found = state.users.find((u) => u.user_id === form.id);
    if (!found || !state.pendingLogins.has(found.user_id)) return fail('Please login again');
    if (form.login_otp !== found.otp) return fail('Invalid OTP');
    // A wrong code returns before this line, so the user stays pending and can try again; after a
    // right one, login must be called again for another session.
    state.pendingLogins.delete(found.user_id);
    const token = randomUUID();
    state.sessions.set(token, found.user_id);
    return ok(
      { first_name: found.first_name, last_name: found.last_name, email: found.email, mobile: found.mobile, token },
      'Login successfully',
    );
  },

  // The real club also sends the reset code back; this one does not, as the app must never rely on it.
  forgotPassword: ({ state, form }) => {
    const found = state.users.find((u) => u.email === form.email);
    if (!found) return fail('This email is not registered with us');
    resets(state).add(found.user_id);
    return ok({ user_id: found.user_id }, 'Verification code sent to your email');
  },

  resetPassword: ({ state, form }) => {
    const found = state.users.find((u) => u.user_id === form.user_id);
    if (!found || !resets(state).has(found.user_id)) return fail('Please request a new verification code');
    if (form.user_otp !== found.otp) return fail('Invalid verification code');
    // A missing password counts as length 0 and is refused here too. The request is still open at
    // this point, so a password of 5 characters can be corrected with the same code.
    if ((form.user_password ?? '').length < 6) return fail('Password must be at least 6 characters');
    resets(state).delete(found.user_id);
    found.password = form.user_password ?? '';
    return ok(undefined, 'Password reset successfully');
  },

  changePassword: ({ user, form }) => {
    if (!user) return UNAUTHORISED;
    if (form.password !== form.confirm_password) return fail('Password and confirm password do not match');
    user.password = form.password ?? '';
    return ok(undefined, 'Password changed successfully');
  },
});
