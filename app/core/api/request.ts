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

/** GET that keeps the HTTP status beside the body text, for callers that decide on the status. */
export async function getReply(
  url: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  const response = await fetch(url, { method: 'GET', headers });
  return { status: response.status, text: await response.text() };
}
