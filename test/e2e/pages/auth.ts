import type { APIRequestContext, Page } from '@playwright/test';
import { DEMO_OTP, DEMO_PASSWORD } from '../../fake-server/seed.ts';
import { expect, topPage, type ClubControl } from '../fixtures.ts';

export { DEMO_OTP, DEMO_PASSWORD };

/** Toasts of either kind, in the order shown. */
export const toasts = (page: Page) => page.locator('[data-kind="toast"], [data-kind="error"]');

export const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** The sign-in, one-time-code and forgotten-password panels. */
export function signIn(page: Page) {
  const top = topPage(page);
  return {
    top,
    field: (hint: string) => top.getByRole('textbox', { name: hint, exact: true }),
    password: top.locator('input[aria-label="Password"]'),
    button: (text: string) => top.getByRole('button', { name: text, exact: true }),
    codeBoxes: top.getByLabel(/^Code digit \d$/),
    codeBox: (n: number) => top.getByLabel(`Code digit ${n}`, { exact: true }),
  };
}

/** Types the code into the six boxes, starting at the first; the focus moves on by itself. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await signIn(page).codeBox(1).click();
  await page.keyboard.type(code);
}

/** Pastes `text` into code box `n`, as a long press and "Paste" does. */
export async function pasteCode(page: Page, n: number, text: string): Promise<void> {
  await signIn(page).codeBox(n).evaluate((box, pasted) => {
    const data = new DataTransfer();
    data.setData('text/plain', pasted);
    box.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  }, text);
}

/** Fills the sign-in form and presses "Login". */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  const s = signIn(page);
  await s.field('Email address').fill(email);
  await s.password.fill(password);
  await s.button('Login').click();
}

/** Names of the request headers, lower-cased. */
export const headerNames = (call: { headerNames: string[] } | undefined) => (call?.headerNames ?? []).map((h) => h.toLowerCase());

/**
 * Signs the account in at the fake club directly and gives the user record
 * the app keeps, to be stored before the app loads.
 */
export async function signedInUser(request: APIRequestContext, club: ClubControl, email: string): Promise<Record<string, unknown>> {
  const login = await request.post(`/api/login?club=${club.id}`, { multipart: { email, password: DEMO_PASSWORD } });
  const pending = (await login.json()) as { data: { id: string; user_type_id: string; user_type_name: string } };
  const otp = await request.post(`/api/otpCheck?club=${club.id}`, {
    multipart: { id: pending.data.id, login_otp: DEMO_OTP, user_type_id: pending.data.user_type_id, user_type_name: pending.data.user_type_name },
  });
  const data = ((await otp.json()) as { data: Record<string, string> }).data;
  expect(data.token).toBeTruthy();
  return {
    activeStatus: true,
    userId: pending.data.id,
    userTypeId: pending.data.user_type_id,
    userTypeName: pending.data.user_type_name,
    is_suspended: null,
    authToken: data.token,
    email: data.email,
    mobile: data.mobile,
    first_name: data.first_name,
    last_name: data.last_name,
  };
}
