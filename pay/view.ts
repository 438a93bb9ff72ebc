import type { Order, Outcome } from '@/platform/braintree/protocol';

type Child = Node | string | false | undefined;

const present = (children: readonly Child[]) =>
  children.filter((child) => child !== false && child !== undefined);

/** Text only ever enters the page as text, so nothing in a request can become markup. */
export function element<Tag extends keyof HTMLElementTagNameMap>(
  tag: Tag,
  properties: Partial<HTMLElementTagNameMap[Tag]> = {},
  ...children: readonly Child[]
) {
  const node = document.createElement(tag);
  Object.assign(node, properties);
  node.append(...present(children));
  return node;
}

export const heading = (title: string) => element('h1', { tabIndex: -1 }, title);

export const waiting = (label: string) =>
  element('p', { className: 'waiting', role: 'status' }, label);

/** An empty line that screen readers announce once it is given a text. */
export const problemLine = () => element('p', { className: 'problem', role: 'alert' });

/** The plate of a payment method's type, which the style sheet draws. */
export function mark(type = '') {
  const plate = element('span', { className: 'mark' });
  plate.dataset.type = type;
  return plate;
}

export function total({ merchantName = 'Total', orderTotal, currencyCode = 'GBP' }: Order) {
  const money = new Intl.NumberFormat('en-GB', { style: 'currency', currency: currencyCode });
  const amount = element('strong', {}, money.format(Number(orderTotal)));
  return element('p', { className: 'total' }, merchantName, ' ', amount);
}

let isOver = false;

/** Replaces what the page shows. */
export function show(...children: readonly Child[]) {
  if (isOver) return;
  document.querySelector('main')?.replaceChildren(...present(children));
  document.querySelector('h1')?.focus();
}

/** As `show`, and an operation that was cancelled while loading cannot draw over it. */
export function showLast(...children: readonly Child[]) {
  show(...children);
  isOver = true;
}

/** Offers the header's "Cancel" for as long as an operation lasts. */
export async function untilCancelled(operation: Promise<Outcome>) {
  const button = document.getElementById('cancel');
  const cancelled = new Promise<Outcome>((resolve) => {
    button?.addEventListener('click', () => resolve({ status: 'cancelled' }));
  });

  button?.removeAttribute('hidden');
  const outcome = await Promise.race([operation, cancelled]);
  button?.remove();
  return outcome;
}
