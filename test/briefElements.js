// The test renderer, with each drawn element printed as its type and text
// (see setup-env.js): the default printing walks the whole tree behind it.
/* global module */

function briefRoots(renderer) {
  const { get } = Object.getOwnPropertyDescriptor(renderer, 'root');
  Object.defineProperty(renderer, 'root', {
    configurable: true,
    get() {
      const root = get.call(this);
      const proto = Object.getPrototypeOf(root);
      if (!Object.prototype.hasOwnProperty.call(proto, 'toJSON')) {
        Object.defineProperty(proto, 'toJSON', { configurable: true, value: briefElement });
      }
      return root;
    },
  });
  return renderer;
}

function briefElement() {
  const { type } = this;
  const name = typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Unknown');
  const texts = [];
  const collect = node => {
    for (const child of node.children) {
      if (typeof child === 'string') {
        texts.push(child);
      } else {
        collect(child);
      }
    }
  };
  collect(this);
  const text = texts.join('').slice(0, 80);
  return text ? `<${name}> ${JSON.stringify(text)}` : `<${name}>`;
}

function withBriefElements(actual) {
  return { ...actual, create: (...args) => briefRoots(actual.create(...args)) };
}

module.exports = { withBriefElements };
