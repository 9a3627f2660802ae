'use strict';

// Reply builders shared by the server and the endpoint table. They live here,
// apart from both, so that neither has to load the other.

const RESPONSE = Symbol('mock response');

const HTML = 'text/html; charset=utf-8';

/** A reply with its own HTTP status (and, with raw, a body sent as it is). */
function respond(status, body, { contentType, raw = false } = {}) {
  return { [RESPONSE]: true, status, body, contentType, raw };
}

const isResponse = value => Boolean(value && value[RESPONSE]);

const STREAM = Symbol('mock stream');

/** A reply that keeps the connection open: `open(res, cors)` writes to it as it likes. */
const stream = open => ({ [STREAM]: true, open });
const isStream = value => Boolean(value && value[STREAM]);

// The member-app API's envelope, and the food and portal APIs' one.
const ok = data => ({ success: true, data });
const ok200 = data => ({ success: 200, data });

const escapeHtml = text => String(text).replace(/[<>&'"]/g, c => `&#${c.charCodeAt(0)};`);

/** A small stand-in web page: a heading and a line of text. */
function page(title, text, status = 200) {
  const html =
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:22px}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p></body></html>`;
  return respond(status, html, { contentType: HTML, raw: true });
}

module.exports = { respond, isResponse, stream, isStream, ok, ok200, page, HTML };
