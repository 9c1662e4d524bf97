/*
 * Runs the checkout inside an iframe laid over the page and turns its outcome into a
 * `CheckoutResult`. The request goes out in the frame's query string and the answer comes back
 * through `postMessage`. The page's message, the close button and Escape all end in `finish`,
 * which clears up and settles the promise.
 */
import { Settings } from '@/core/config/settings';
import { Strings } from '@/core/strings';

import {
  paidResult,
  type CheckoutRequest,
  type CheckoutResult,
  type CheckoutService,
} from './types';

export type { CheckoutRequest, CheckoutResult, CheckoutService } from './types';

/**
 * The web stands in for the payment provider's checkout with the order endpoint's own page, in a
 * modal frame. Only a message from that page's origin and frame is believed. A close control and
 * Escape end it as a cancel, so a page that never loads or never answers traps nobody.
 */
function open(request: CheckoutRequest): Promise<CheckoutResult> {
  // Without a DOM, as in server rendering, there is nowhere to draw the frame, so nothing is
  // charged.
  if (typeof document === 'undefined') return Promise.resolve({ status: 'unavailable' });
  const origin = new URL(Settings.paymentOrderUrl).origin;
  // `URLSearchParams` escapes the values, so a name with spaces or "&" stays intact. Our own
  // origin goes along too.
  const query = new URLSearchParams({
    order_id: request.orderId,
    amount: String(request.amount),
    currency: request.currency,
    name: request.name,
    method: request.method,
    key: request.key,
    origin: window.location.origin,
  });
  return new Promise((resolve) => {
    const veil = document.createElement('div');
    veil.dataset.testid = 'checkout.modal';
    Object.assign(veil.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.5)',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    const frame = document.createElement('iframe');
    frame.src = `${Settings.paymentOrderUrl}/checkout?${query.toString()}`;
    frame.title = 'Checkout';
    frame.dataset.testid = 'checkout.frame';
    Object.assign(frame.style, {
      width: '90%',
      height: '60%',
      border: '0',
      borderRadius: '8px',
      background: 'white',
    });
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', Strings.CLOSE);
    close.dataset.testid = 'checkout.close';
    Object.assign(close.style, {
      position: 'absolute',
      top: '12px',
      right: '12px',
      width: '40px',
      height: '40px',
      border: '0',
      borderRadius: '20px',
      background: 'white',
      fontSize: '24px',
      lineHeight: '40px',
      cursor: 'pointer',
    });
    veil.append(frame, close);
    // Every ending passes through here, so no listener or overlay outlives the checkout. The
    // `true` must match the one used when adding the key listener, or the removal would miss it.
    const finish = (result: CheckoutResult) => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('keydown', onKey, true);
      veil.remove();
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      // Other windows and frames can post messages here too; both the origin and the sending
      // window must match.
      if (event.origin !== origin || event.source !== frame.contentWindow) return;
      const data = event.data as { type?: unknown; status?: unknown } | null;
      // The page may post other messages; those are ignored and the checkout stays open.
      if (!data || data.type !== 'zelvo:checkout') return;
      // A message with neither a cancel nor all three payment fields ends as failed, never as
      // paid.
      finish(
        data.status === 'cancelled'
          ? { status: 'cancelled' }
          : (paidResult(data) ?? { status: 'failed' }),
      );
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish({ status: 'cancelled' });
    };
    close.addEventListener('click', () => finish({ status: 'cancelled' }));
    // Listening starts before the frame is attached, because attaching it is what starts the page
    // loading.
    window.addEventListener('message', onMessage);
    document.addEventListener('keydown', onKey, true);
    document.body.appendChild(veil);
    // Keys pressed inside the frame go to the frame's own document, so focus starts on the close
    // button, where Escape works at once.
    close.focus();
  });
}

export const checkoutService = {
  checkoutKey: async () => Settings.paymentCheckoutKey,
  open,
} satisfies CheckoutService;
