/*
 * Checks which addresses `openLink` passes to the system, with the opener mocked.
 */
import { Linking } from 'react-native';

import { openLink } from './open-link';

/**
 * Spying again on a mocked method can return the same mock, so the calls of earlier cases are
 * cleared.
 */
const fitOpener = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

test.each([
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' \n\u0001javascript:alert(1)',
  'java\tscr\r\nipt:alert(1)',
  '\uFEFFdata:text/html,<p>',
  'FILE:///etc/passwd',
  'intent://scan/#Intent;end',
])('%j is not handed on', (address) => {
  const open = fitOpener();
  openLink(address);
  expect(open).not.toHaveBeenCalled();
});

// Only a scheme at the very start counts, so `javascript:` inside a query passes, as does
// `datacentre:`, which merely begins like `data:`.
test.each([
  'https://example.com/?next=javascript:x',
  'mailto:hello@example.com',
  'tel:+44 1632 960142',
  'datacentre://rack',
])('%j is handed on as it is, and its refusal is not an error', async (address) => {
  const open = fitOpener().mockRejectedValue(new Error('No app for it'));
  openLink(address);
  await Promise.resolve();

  expect(open.mock.calls).toEqual([[address]]);
  expect(console.log).toHaveBeenCalledWith('open link error::', expect.anything());
});
