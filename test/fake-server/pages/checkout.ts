/**
 * A fake of the card-payment service's hosted checkout page, and the
 * success and cancel pages it returns to. The test and dev builds set the
 * checkout's return addresses to "/checkout/success" and "/checkout/cancel"
 * of the app's own origin, so the page links there.
 */
import { definePages, htmlPage } from './routes.ts';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const style = `<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f6f9fc; color: #1a1f36; }
  .pay, .cancel { display: block; margin: 16px 0; padding: 14px; border-radius: 6px; text-align: center; text-decoration: none; font-size: 18px; }
  .pay { background: #635bff; color: #fff; }
  .cancel { background: #fff; color: #635bff; border: 1px solid #635bff; }
</style>`;

definePages([
  {
    pattern: /^\/checkout\/pay\/([A-Za-z0-9_]+)$/,
    serve: ({ match }) => {
      const session = escape(match[1] ?? '');
      return htmlPage(
        'Checkout',
        `${style}<h1>Kestrow RFC</h1><p>Membership payment</p><p class="amount">£45.00</p>
        <a class="pay" href="/checkout/success?session_id=${session}">Pay</a>
        <a class="cancel" href="/checkout/cancel?session_id=${session}">Cancel</a>`,
      );
    },
  },
  { pattern: /^\/checkout\/success$/, serve: () => htmlPage('Payment complete', '<h1>Payment complete</h1>') },
  { pattern: /^\/checkout\/cancel$/, serve: () => htmlPage('Payment cancelled', '<h1>Payment cancelled</h1>') },
]);
