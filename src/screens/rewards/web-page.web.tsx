import { useState } from 'react';

import { Cover } from './cover';
import { inlinePage } from './inline-page';
import { openLink } from '../open-link';

function divertLink(event: MouseEvent) {
  // The frame has classes of its own, so `instanceof` cannot narrow this.
  const link = (event.target as Element).closest('a, area');
  if (!link) return;

  event.preventDefault();
  const href = link.getAttribute('href');
  if (href) openLink(href);
}

/**
 * Shows one page in a sandbox, where it can run no script, open no window and start no other app.
 * The links of a page that is held in its address open outside. A browser does not let us see those
 * of another site, which therefore stay within the sandbox.
 */
export function WebPage({ address }: { readonly address: string }) {
  const [isLoaded, setIsLoaded] = useState(false);
  const html = inlinePage(address);
  const source =
    html === undefined
      ? { src: address, sandbox: '' }
      : { srcDoc: html, sandbox: 'allow-same-origin' };

  return (
    <>
      <iframe
        {...source}
        title="Rewards"
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: '100%', border: 0 }}
        onLoad={({ currentTarget }) => {
          currentTarget.contentDocument?.addEventListener('click', divertLink);
          setIsLoaded(true);
        }}
      />
      {!isLoaded && <Cover />}
    </>
  );
}
