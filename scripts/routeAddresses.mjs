// The web build's address of every route of the route table, read from its source
// (`route(RouteNames.X, ...)` rows by stack): /<tab>/<RouteName> without the leading slash.
import { readFileSync } from 'node:fs';

const source = file =>
  readFileSync(new URL(`../app/core/navigation/${file}`, import.meta.url), 'utf8');

export function routeAddresses() {
  const names = Object.fromEntries(
    [...source('routeNames.ts').matchAll(/^\s+(\w+): '(\w+)',$/gm)].map(([, key, value]) => [
      key,
      value,
    ]),
  );
  const table = source('routeTable.ts');
  const tabs = { Home: 'home', Voucher: 'voucher', Activity: 'activity', Account: 'account' };
  const addresses = [];
  for (const [stack, path] of Object.entries(tabs)) {
    const block = table.match(new RegExp(`\\n  ${stack}: \\[([\\s\\S]*?)\\n  \\],`))?.[1] ?? '';
    for (const [, key] of block.matchAll(/route\(RouteNames\.(\w+),/g)) {
      addresses.push(`${path}/${names[key] ?? key}`);
    }
  }
  return addresses;
}
