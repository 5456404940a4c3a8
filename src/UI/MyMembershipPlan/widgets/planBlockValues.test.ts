/*
 * Fixes the exact texts of a plan's rows and of an invoice line, blanks included, and which
 * statuses count as paid.
 */
import { describe, expect, it } from 'vitest';
import { isPaid, planRowValues, transactionLine } from './planBlockValues.ts';

describe('a plan block', () => {
  it.each([
    ['2023-09-01', '01-09-2023'],
    ['2023-09-01 10:30:00', '01-09-2023'],
    ['', ''],
    [undefined, ''],
    ['31-08-2026', ''],
    ['2026-02-30', ''],
  ])('shows the date %j as %j', (date, shown) => {
    // Start has five blanks and end has seven. A day-first date such as "31-08-2026" and a day
    // that does not exist, such as 30 February, both leave only the blanks.
    expect(planRowValues({ payment_plan_start_date: date, payment_plan_end_date: date })).toMatchObject({ start: `     ${shown}`, end: `       ${shown}` });
  });

  it.each([
    ['12.50', '         £ 12.50'],
    [undefined, '         £ '],
  ])('shows the amount %j after its blanks as %j', (amount, shown) => {
    expect(planRowValues({ single_payment: amount }).amount).toBe(shown);
  });
});

describe('a transaction row', () => {
  it('shows the amount and date as the server sent them', () => {
    expect(transactionLine({ amount: '6.00', date: '01-03-2026' })).toBe('AMT: £6.00   |  Date: 01-03-2026');
    expect(transactionLine({})).toBe('AMT: £   |  Date: ');
  });

  it.each([
    ['paid', true],
    ['Paid', true],
    ['PAID', true],
    ['open', false],
    ['unpaid', false],
    [undefined, false],
  ])('counts the status %j as paid: %j', (status, paid) => {
    // "unpaid" must stay false, so a search for "paid" inside the status would not do.
    expect(isPaid({ status })).toBe(paid);
  });
});
