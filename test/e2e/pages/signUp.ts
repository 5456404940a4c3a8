/*
 * Fills the sign-up form for tests, borrowing the field, box and loading locators from the
 * enrolment helpers and adding the form's own buttons. fillSignUp stops before REGISTER, so the
 * caller decides when to submit.
 */
import type { Page } from '@playwright/test';
import { expect, expectRoute, topPage } from '../fixtures.ts';
import { choose, enrolment } from './enrolment.ts';

/** The sign-up form on top. */
export function signUpForm(page: Page) {
  const top = topPage(page);
  const e = enrolment(page);
  return {
    top,
    field: e.field,
    box: e.box,
    shimmers: e.shimmers,
    header: e.header,
    register: top.getByRole('button', { name: 'REGISTER', exact: true }),
    loading: e.loading,
    terms: top.getByRole('button', { name: 'Terms of Use,', exact: true }),
    privacy: top.getByRole('button', { name: 'Privacy Policy', exact: true }),
  };
}

export interface NewAccount {
  readonly email: string;
  readonly first: string;
  readonly last: string;
  readonly mobile: string;
  readonly password: string;
}

/**
 * Shared by the tests that import it; its fields are readonly, so spread it into a new object to
 * vary one.
 */
export const ROBIN: NewAccount = { email: 'robin.hale@example.org', first: 'Robin', last: 'Hale', mobile: '07700900555', password: 'Kickoff#26' };

/** Types the account into the form and picks the connection; the preselected country stays. */
export async function fillSignUp(page: Page, account: NewAccount, connection = 'Parent or guardian'): Promise<void> {
  await expectRoute(page, '/register-screen');
  const f = signUpForm(page);
  await f.field('Email (Used for username)').fill(account.email);
  await f.field('First Name').fill(account.first);
  await f.field('Last Name').fill(account.last);
  await f.field('Mobile').fill(account.mobile);
  await f.field('Password').fill(account.password);
  // Both password boxes get the same value, so a mismatch has to be typed separately after this
  // helper.
  await f.field('Confirm Password').fill(account.password);
  // Checks the country without choosing it. The assertion retries, so it also waits for the
  // preselected value to appear.
  await expect(f.box('Select Country')).toHaveText('United Kingdom');
  await choose(page, 'Select Connection', connection);
}
