const DATA_ADDRESS = /^data:text\/html(;[^,]*)?,/i;

const escapeByte = (byte: string) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`;

// Run by run, because a hand-written address may hold a bare percent sign.
const unescape = (text: string) => text.replace(/(%[\da-f]{2})+/gi, decodeURIComponent);

/** The HTML in an address that holds its whole page. One that cannot be read is a blank page. */
export function inlinePage(address: string): string | undefined {
  const [head, parameters = ''] = DATA_ADDRESS.exec(address) ?? [];
  if (!head) return undefined;

  try {
    const body = unescape(address.slice(head.length));
    return /;base64$/i.test(parameters) ? unescape(atob(body).replace(/[^]/g, escapeByte)) : body;
  } catch {
    return '';
  }
}
