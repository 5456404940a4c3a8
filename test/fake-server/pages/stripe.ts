/**
 * A fake of the card-payment service's customer search and creation, under
 * "/stripe/v1/…". It checks the secret key that the club's app settings hand
 * out and keeps the customers of each club.
 */
import type { ClubState } from '../seed.ts';
import { area } from '../seed.ts';
import type { JournalEntry } from '../types.ts';
import { definePages, type PageAnswer } from './routes.ts';

export interface FakeStripeCustomer {
  id: string;
  object: 'customer';
  name: string;
  email: string;
  phone: string;
  description: string;
}

interface StripeArea {
  /** The customers created through the service. */
  customers: FakeStripeCustomer[];
  /** The customers the club's accounts had before, found by the search as well. */
  seeded: FakeStripeCustomer[];
  nextId: number;
}

const seededCustomers: FakeStripeCustomer[] = [];

/** Customers that every club starts with, for the areas whose accounts have paid before. */
export function defineStripeCustomers(customers: readonly FakeStripeCustomer[]): void {
  seededCustomers.push(...customers);
}

/** The fake service's customers of a club. */
export function stripeArea(state: ClubState): StripeArea {
  return area(state, 'stripe', () => ({ customers: [], seeded: seededCustomers.map((c) => ({ ...c })), nextId: 1 }));
}

/** Whether the service knows the customer `id`. */
export function knowsCustomer(state: ClubState, id: string): boolean {
  const stripe = stripeArea(state);
  return [...stripe.seeded, ...stripe.customers].some((c) => c.id === id);
}

const json = (status: number, value: unknown): PageAnswer => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

const error = (status: number, message: string) => json(status, { error: { type: 'invalid_request_error', message } });

function authorised(state: ClubState, entry: JournalEntry): boolean {
  return entry.headers.authorization === `Bearer ${String(state.appSettings.secret_key ?? '')}`;
}

/** The one clause the app sends, email:'…', with its escapes undone; null for anything else. */
export function emailOfQuery(query: string): string | null {
  const match = /^email:'((?:[^'\\]|\\.)*)'$/.exec(query);
  return match ? (match[1] ?? '').replace(/\\(.)/g, '$1') : null;
}

definePages([
  {
    pattern: /^\/stripe\/v1\/customers\/search$/,
    serve: ({ club, entry }) => {
      if (entry.method !== 'GET') return error(405, 'Use GET');
      if (!authorised(club.state, entry)) return error(401, 'Invalid API Key provided');
      const email = emailOfQuery(entry.query.query ?? '');
      if (email === null) return error(400, 'Invalid search query');
      const stripe = stripeArea(club.state);
      const data = [...stripe.seeded, ...stripe.customers].filter((c) => c.email === email);
      return json(200, { object: 'search_result', data, has_more: false, next_page: null, url: '/v1/customers/search' });
    },
  },
  {
    pattern: /^\/stripe\/v1\/customers$/,
    serve: ({ club, entry }) => {
      if (entry.method !== 'POST') return error(405, 'Use POST');
      if (!authorised(club.state, entry)) return error(401, 'Invalid API Key provided');
      const form = Object.fromEntries(entry.fields);
      const stripe = stripeArea(club.state);
      const customer: FakeStripeCustomer = {
        id: `cus_fake${String(stripe.nextId).padStart(4, '0')}`,
        object: 'customer',
        name: form.name ?? '',
        email: form.email ?? '',
        phone: form.phone ?? '',
        description: form.description ?? '',
      };
      stripe.nextId += 1;
      stripe.customers.push(customer);
      return json(200, customer);
    },
  },
]);
