/*
 * Runs the customer lookup against a fake server that keeps a journal of the requests, so the
 * cases can check the outcome as well as the exact calls behind it. Settings are stored first,
 * since the controller starts reading them in its constructor. A case may then seed customers or
 * prepare a failing answer before it calls the controller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { UserModel } from '../models/UserModel.ts';
import { useFakeServer } from '../../test/support/fakeServer.ts';
import { captureLogs } from '../../test/support/logs.ts';
import { testPorts } from '../../test/support/ports.ts';
import { stripeArea } from '../../test/fake-server/pages/stripe.ts';
import { CREATE_FAILED, PaymentController, SEARCH_FAILED } from './PaymentController.ts';

const fake = useFakeServer();
/**
 * One constant for the stored key, the expected authorization header and the search through the
 * logs, so the three cannot drift apart.
 */
const SECRET = 'sk_test_fakeclubsecret';

const customer: UserModel = {
  userId: '11',
  userTypeName: 'Player',
  email: 'player@kestrow.test',
  mobile: '07700900011',
  first_name: 'Alex',
  last_name: 'Morgan',
};

/**
 * Requests to other paths are left out, so the indexes used below count Stripe calls only.
 */
const stripeCalls = () => fake.club.journal.filter((e) => e.path.startsWith('/stripe/'));

/**
 * Written straight into the fake server's state, so seeding adds no request to the journal.
 */
function seedCustomer(email: string, id: string): void {
  stripeArea(fake.club.state).customers.push({ id, object: 'customer', name: '', email, phone: '', description: '' });
}

beforeEach(async () => {
  const { preferences, secrets } = testPorts();
  await preferences.set('stripe_pub_key', 'pk_test_fakeclubpublishable');
  await preferences.set('stripe_connect_acc', 'acct_fakeclub');
  await secrets.set('stripe_sec_key', SECRET);
});

describe('PaymentController', () => {
  it('reads the settings when made', async () => {
    const controller = new PaymentController();
    // The constructor's own reading cannot be awaited from outside; this starts another and waits
    // for that one.
    await controller.getSetting();
    expect(controller.publishableKey).toBe('pk_test_fakeclubpublishable');
    expect(controller.connectedAccount).toBe('acct_fakeclub');
    expect(Object.keys(controller)).not.toContain('secretKey');
  });

  it('searches by e-mail, then creates the customer when none is found', async () => {
    const logs = captureLogs();
    // Asked at once: the search waits until the settings are read.
    const outcome = await new PaymentController().payment(customer);
    logs.stop();

    expect(outcome).toEqual({ ok: true, value: 'cus_fake0001' });
    // `rest` catches any further call, so the check below proves there were exactly two.
    const [search, create, ...rest] = stripeCalls();
    expect(rest).toEqual([]);
    expect(search?.method).toBe('GET');
    expect(search?.path).toBe('/stripe/v1/customers/search');
    expect(search?.query).toEqual({ query: "email:'player@kestrow.test'" });
    expect(search?.bodyText).toBe('');
    expect(search?.headers).toMatchObject({ 'stripe-version': '2020-08-27', authorization: `Bearer ${SECRET}`, 'stripe-account': 'acct_fakeclub' });

    expect(create?.method).toBe('POST');
    expect(create?.path).toBe('/stripe/v1/customers');
    expect(create?.headers).toMatchObject({ authorization: `Bearer ${SECRET}`, 'content-type': 'application/x-www-form-urlencoded', 'stripe-account': 'acct_fakeclub' });
    // The version header belongs to the search alone; creation sends the shared form headers plus
    // the authorization.
    expect(create?.headers).not.toHaveProperty('stripe-version');
    expect(create?.fields).toEqual([
      ['name', 'Alex Morgan'],
      ['email', 'player@kestrow.test'],
      ['phone', '07700900011'],
      ['description', 'Sport ID : 11 \nCustomer Type : Player'],
    ]);
    expect(logs.lines.join('\n')).not.toContain(SECRET);
  });

  it('takes the first customer found and creates none', async () => {
    seedCustomer('player@kestrow.test', 'cus_first');
    seedCustomer('player@kestrow.test', 'cus_second');
    // Both seeded customers have the same e-mail, so the choice rests on their order in the
    // answer.
    expect(await new PaymentController().payment(customer)).toEqual({ ok: true, value: 'cus_first' });
    expect(stripeCalls().map((e) => e.path)).toEqual(['/stripe/v1/customers/search']);
  });

  it('names a customer without a last name by the first name and a blank', async () => {
    // Called directly, without `payment`, so the creation is the first journal entry. Absent
    // fields become empty texts while the fixed blanks stay, hence two blanks after "Sport ID :".
    await new PaymentController().createCustomer({ first_name: 'Alex' });
    expect(stripeCalls()[0]?.fields).toEqual([
      ['name', 'Alex '],
      ['email', ''],
      ['phone', ''],
      ['description', 'Sport ID :  \nCustomer Type : '],
    ]);
  });

  it('escapes quotes and backslashes of the e-mail in the search, sent percent-encoded in the address', async () => {
    // The value holds one quote and one backslash. Backslashes must be doubled before quotes are
    // escaped, or the backslash added before the quote would be doubled too.
    const email = "o'neil\\x@kestrow.test";
    seedCustomer(email, 'cus_quoted');
    seedCustomer('someone@kestrow.test', 'cus_other');
    const found = await new PaymentController().searchCustomer(email);
    expect(found.ok && found.value.data?.map((c) => c.id)).toEqual(['cus_quoted']);
    expect(stripeCalls()[0]?.query.query).toBe("email:'o\\'neil\\\\x@kestrow.test'");

    // A quote cannot widen the search to another person's customer.
    const injected = await new PaymentController().searchCustomer("x' OR email:'someone@kestrow.test");
    // No match is a successful answer with an empty list, which `payment` takes as the sign to
    // create a customer.
    expect(injected.ok && injected.value.data).toEqual([]);
  });

  it.each([
    ['search', '/stripe/v1/customers/search', SEARCH_FAILED],
    ['creation', '/stripe/v1/customers', CREATE_FAILED],
  ])('fails the %s with its text on another status than 200, and with none without an answer', async (_name, path, text) => {
    fake.club.next(path, { status: 402, body: { error: { message: 'Card declined' } } });
    // The server's own "Card declined" is not passed on. In the creation row the search has to
    // succeed and find nobody first, so no customer is seeded.
    expect(await new PaymentController().payment(customer)).toEqual({ ok: false, message: text });
    fake.club.next(path, { drop: true });
    // A dropped request gives a null message, which lets callers tell a missing answer from a
    // refusal.
    expect(await new PaymentController().payment(customer)).toEqual({ ok: false, message: null });
  });

  it('fails the search when the settings hold no secret key', async () => {
    // Clears what `beforeEach` stored. The failed search is returned as it is, so no creation is
    // attempted.
    testPorts().secrets.values.clear();
    expect(await new PaymentController().payment(customer)).toEqual({ ok: false, message: SEARCH_FAILED });
  });
});
