/**
 * The sign-up: the lists the form offers and the account it makes. A new
 * account is a supporter's ("Simple User") and signs in like every demo
 * account, with its own password and the club's one-time code.
 */
import { randomUUID } from 'node:crypto';
import { fail, ok } from '../answers.ts';
import { defineEndpoints, defineScenarios } from '../registry.ts';
import { area, DEMO_OTP, type ClubState } from '../seed.ts';

interface SignUpState {
  countries: { id: string; name: string; default_value: string }[];
  connections: { id: string; name: string }[];
  /** The message with which the lists are refused, or null. */
  listsRefused: string | null;
  /** What each new account told about itself, by user id. */
  signUps: Map<string, { country: string; connection: string; device_id: string }>;
  nextUserId: number;
}

const signUp = (state: ClubState): SignUpState =>
  area(state, 'signUp', () => ({
    countries: [
      { id: '1', name: 'United Kingdom', default_value: '1' },
      { id: '2', name: 'Ireland', default_value: '0' },
      { id: '3', name: 'France', default_value: '0' },
    ],
    connections: [
      { id: '1', name: 'Player' },
      { id: '2', name: 'Parent or guardian' },
      { id: '3', name: 'Non playing member' },
      { id: '4', name: 'Supporter' },
    ],
    listsRefused: null,
    signUps: new Map(),
    nextUserId: 101,
  }));

/** "flag" of a sign-up whose e-mail has an account already. */
const EMAIL_TAKEN = 4;

defineEndpoints({
  getSignUpDropDown: ({ state }) => {
    const club = signUp(state);
    if (club.listsRefused !== null) return fail(club.listsRefused);
    // The lists stand at the top of the answer, the countries under the club's own spelling.
    return { status: true, flag: 1, message: 'Sign up lists', contry: club.countries, connection: club.connections };
  },

  simpleUserRegisteration: ({ state, form }) => {
    const email = form.email ?? '';
    for (const key of ['email', 'first_name', 'last_name', 'mobile', 'password', 'country', 'connection']) {
      if (!form[key]) return fail(`The ${key.replace('_', ' ')} field is required.`);
    }
    if (state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) return fail('The email has already been taken.', EMAIL_TAKEN);
    if ((form.password ?? '').length < 6) return fail('The password must be at least 6 characters.');
    if (form.password !== form.confirm_password) return fail('The password confirmation does not match.');
    const club = signUp(state);
    const userId = String(club.nextUserId);
    club.nextUserId += 1;
    state.users.push({
      user_id: userId,
      email,
      password: form.password ?? '',
      otp: DEMO_OTP,
      user_type_id: '1',
      user_type_name: 'Simple User',
      first_name: form.first_name ?? '',
      last_name: form.last_name ?? '',
      mobile: form.mobile ?? '',
      registered_with_sport: false,
      about: 'Signed up in the app',
    });
    club.signUps.set(userId, { country: form.country ?? '', connection: form.connection ?? '', device_id: form.device_id ?? '' });
    const token = randomUUID();
    state.sessions.set(token, userId);
    return ok(
      { id: userId, user_name: `${form.first_name ?? ''} ${form.last_name ?? ''}`, user_type_id: '1', user_type_name: 'Simple User', token },
      'You have registered successfully, please login',
    );
  },
});

defineScenarios({
  'sign-up-lists-refused': (state) => {
    signUp(state).listsRefused = 'Sign up is closed for now, please try again later';
  },
});
