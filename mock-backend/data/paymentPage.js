'use strict';

// The food-delivery site's stand-in payment page: one button that takes the
// payment for the order, and the page after it, which tells the app (the web
// view's message channel on the phone, the parent window in a browser frame).
const { respond, HTML } = require('../replies');

const escapeHtml = text => String(text).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);

const shell = (title, body) =>
  respond(
    200,
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:22px}' +
      'button{font-size:18px;padding:12px 24px;background:#03A9F4;color:#fff;border:0;border-radius:6px}</style>' +
      `</head><body>${body}</body></html>`,
    { contentType: HTML, raw: true },
  );

/** The page for an order: its series and amount and the "Pay Now" button; a page of its own for an unknown id. */
function paymentPage(order) {
  if (!order) {
    return shell('Payment', '<h1>Payment</h1><p>No such order.</p>');
  }
  return shell(
    'Payment',
    `<h1>Payment for order #${escapeHtml(order.series)}</h1>` +
      `<p>Amount: RM ${escapeHtml(Number(order.grandtotal || 0).toFixed(2))}</p>` +
      '<form method="POST"><button type="submit">Pay Now</button></form>',
  );
}

const SUCCESS = JSON.stringify({ type: 'food', status: 'success' });

/** After the payment: the success message goes to the app. */
function paidPage(paid) {
  if (!paid) {
    return shell('Payment', '<h1>Payment</h1><p>No such order.</p>');
  }
  return shell(
    'Payment received',
    '<h1>Payment received</h1><p>Thank you. You may return to the app.</p>' +
      `<script>(function(){var m=${JSON.stringify(SUCCESS)};` +
      'if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(m);}' +
      "else if(window.parent&&window.parent!==window){window.parent.postMessage(m,'*');}})();</script>",
  );
}

module.exports = { paymentPage, paidPage };
