/**
 * A fake of the card-payment service's hosted checkout page, and the
 * success and cancel pages it returns to. The test and dev builds set the
 * checkout's return addresses to "/checkout/success" and "/checkout/cancel"
 * of the app's own origin. A session that the club server created returns
 * there, its "Pay" marking it paid first; any other session id gets links to
 * those paths of this server.
 */
import { findCheckout } from '../checkoutSessions.ts';
import { definePages, htmlPage } from './routes.ts';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const style = `<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f6f9fc; color: #1a1f36; }
  .pay, .cancel { display: block; margin: 16px 0; padding: 14px; border-radius: 6px; text-align: center; text-decoration: none; font-size: 18px; }
  .pay { background: #635bff; color: #fff; }
  .cancel { background: #fff; color: #635bff; border: 1px solid #635bff; }
</style>`;

const pounds = (pence: number) => `£${(pence / 100).toFixed(2)}`;

definePages([
  {
    pattern: /^\/checkout\/pay\/([A-Za-z0-9_]+)$/,
    serve: ({ club, match }) => {
      const id = match[1] ?? '';
      const session = findCheckout(club.state, id);
      const amount = session ? pounds(session.amountTotal) : '£45.00';
      const cancel = session ? `${session.cancelUrl}?session_id=${id}` : `/checkout/cancel?session_id=${id}`;
      return htmlPage(
        'Checkout',
        `${style}<h1>Kestrow RFC</h1><p>Membership payment</p><p class="amount">${escape(amount)}</p>
        <a class="pay" href="/checkout/pay/${escape(id)}/paid">Pay</a>
        <a class="cancel" href="${escape(cancel)}">Cancel</a>`,
      );
    },
  },
  {
    // The card is charged: the session is paid, and the page returns to the app.
    pattern: /^\/checkout\/pay\/([A-Za-z0-9_]+)\/paid$/,
    serve: ({ club, match }) => {
      const id = match[1] ?? '';
      const session = findCheckout(club.state, id);
      if (session) session.paid = true;
      const success = session ? session.successUrl : '/checkout/success';
      return { status: 302, contentType: 'text/plain; charset=utf-8', body: '', headers: { Location: `${success}?session_id=${encodeURIComponent(id)}` } };
    },
  },
  { pattern: /^\/checkout\/success$/, serve: () => htmlPage('Payment complete', '<h1>Payment complete</h1>') },
  { pattern: /^\/checkout\/cancel$/, serve: () => htmlPage('Payment cancelled', '<h1>Payment cancelled</h1>') },
]);
