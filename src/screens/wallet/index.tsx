import { Loading } from '@/components/core';

import { oneScreenStack } from '../one-screen-stack';

export const Screen = oneScreenStack('mtkt-list', 'My Tickets', () => <Loading />);
