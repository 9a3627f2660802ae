// The request log keeps no secret in the clear: a password, PIN, one-time code
// or token that a body (or a query) carries is recorded as a mask. The mask is
// keyed with a secret of this process, so the same value always masks alike and
// a test can tell which value was sent (maskOf), while the log itself gives
// nothing to read back or to try guesses against.
const crypto = require('node:crypto');

const KEY = crypto.randomBytes(32);

// Words of a field name that make it a secret, and endings that do inside one word
// ("newpassword", "fcmtoken"); "timetoken" is the relay's message time, no secret.
const SECRET_WORDS = new Set([
  'pass',
  'password',
  'passwd',
  'pwd',
  'passcode',
  'pin',
  'pincode',
  'mpin',
  'otp',
  'token',
  'secret',
]);
const SECRET_ENDINGS = /(password|passwd|passcode|pincode|token)s?$/;
const NOT_SECRET = new Set(['timetoken', 'timetokens']);

/** The words of a field name: camel case, digits and separators split it. */
function wordsOf(name) {
  return String(name)
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
}

function isSecretName(name) {
  return wordsOf(name).some(
    word =>
      !NOT_SECRET.has(word) &&
      (SECRET_WORDS.has(word) ||
        SECRET_WORDS.has(word.replace(/s$/, '')) ||
        SECRET_ENDINGS.test(word)),
  );
}

/** What the log holds in place of a secret value; '' and null stay as they are. */
function maskOf(value) {
  if (value === '' || value === null || value === undefined || typeof value === 'boolean') {
    return value;
  }
  const digest = crypto.createHmac('sha256', KEY).update(String(value)).digest('hex');
  return `[masked ${digest.slice(0, 16)}]`;
}

/** A copy of a parsed JSON value with every secret field masked, and whether any was. */
function maskJson(value, key) {
  if (key !== undefined && isSecretName(key) && (value === null || typeof value !== 'object')) {
    const masked = maskOf(value);
    return { value: masked, changed: masked !== value };
  }
  if (Array.isArray(value)) {
    const items = value.map(item => maskJson(item));
    return { value: items.map(item => item.value), changed: items.some(item => item.changed) };
  }
  if (value !== null && typeof value === 'object') {
    let changed = false;
    const out = {};
    for (const [name, inner] of Object.entries(value)) {
      const masked = maskJson(inner, name);
      out[name] = masked.value;
      changed = changed || masked.changed;
    }
    return { value: out, changed };
  }
  return { value, changed: false };
}

/** Form fields (a query or an url-encoded body) with their secrets masked, or null when none is. */
function maskForm(text) {
  const form = new URLSearchParams(text);
  let changed = false;
  for (const [name, value] of [...form]) {
    if (isSecretName(name) && maskOf(value) !== value) {
      form.set(name, maskOf(value));
      changed = true;
    }
  }
  return changed ? form : null;
}

/**
 * The request as the log keeps it: the same record, its secrets masked in the
 * parsed body, the body text and bytes, the multipart text fields, the query
 * and the address. What the routes answer from is the request as it came.
 */
function maskedRequest(request) {
  const copy = { ...request };
  // The route that answers sets the params after the request is logged.
  Object.defineProperty(copy, 'params', { enumerable: true, get: () => request.params });
  const before = { json: copy.json, body: copy.body, parts: copy.parts, url: copy.url };
  const json = maskJson(request.json);
  if (json.changed) {
    copy.json = json.value;
    copy.body = JSON.stringify(json.value);
    copy.raw = Buffer.from(copy.body);
  } else if (request.json === undefined && !request.parts && request.body.includes('=')) {
    const form = maskForm(request.body);
    if (form) {
      copy.body = form.toString();
      copy.raw = Buffer.from(copy.body);
    }
  }
  if (request.parts?.some(part => 'value' in part && isSecretName(part.name))) {
    let raw = request.raw.toString('latin1');
    copy.parts = request.parts.map(part => {
      if (!('value' in part) || !isSecretName(part.name)) {
        return part;
      }
      const masked = maskOf(part.value);
      raw = raw.split(`\r\n\r\n${part.value}\r\n`).join(`\r\n\r\n${masked}\r\n`);
      return { ...part, value: masked };
    });
    copy.raw = Buffer.from(raw, 'latin1');
    copy.body = copy.raw.toString();
  }
  const queryAt = request.url.indexOf('?');
  if (queryAt >= 0) {
    const form = maskForm(request.url.slice(queryAt + 1));
    if (form) {
      copy.url = `${request.url.slice(0, queryAt)}?${form.toString()}`;
      copy.query = Object.fromEntries(form);
    }
  }
  const changed = Object.keys(before).some(name => before[name] !== copy[name]);
  return changed ? copy : request;
}

module.exports = { isSecretName, maskOf, maskedRequest };
