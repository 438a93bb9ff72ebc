import { useState } from 'react';

import { Screen as Page } from '@/components/core';
import { useAppState } from '@/hooks/core';
import * as subs from '@/state/subs';

import { WebPage } from './web-page';
import { oneScreenStack } from '../one-screen-stack';

function Root() {
  const address = subs.rewardsUrl.get();
  // A new view, because asking iOS to reload a page that it was given as HTML leaves it blank.
  const [loads, setLoads] = useState(0);
  useAppState(() => setLoads((count) => count + 1));

  return (
    <Page edges={[false, true]}>{address ? <WebPage key={loads} address={address} /> : null}</Page>
  );
}

export const Screen = oneScreenStack('rwrd-home', 'Rewards', Root);
