// The request helpers every API call goes through: the platform's plain fetch,
// no time-out, retry, credential or cache of our own.
import type { ApiBody } from './results';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The whole body parsed as JSON, whatever the status code and content type. */
export async function readJson(response: Response): Promise<unknown> {
  return JSON.parse(await response.text());
}

export async function getJson(url: string): Promise<unknown> {
  return readJson(await fetch(url, { method: 'GET' }));
}

/** POST of a JSON text that the caller made ready. */
export async function postJsonText(url: string, json: string): Promise<unknown> {
  return readJson(await fetch(url, { method: 'POST', headers: JSON_HEADERS, body: json }));
}

export async function postJson(url: string, body: ApiBody): Promise<unknown> {
  return postJsonText(url, JSON.stringify(body));
}

/** POST of a JSON text whose reply is a plain word (a few legacy actions), read as text. */
export async function postJsonTextForWord(url: string, json: string): Promise<string> {
  return (await fetch(url, { method: 'POST', headers: JSON_HEADERS, body: json })).text();
}
