/*
 * Shows the terms and conditions for two routes, with a light status bar unless the route sets
 * another.
 */
import type { ScreenProps } from '@/navigation/routes';

import { HelpDocument } from '../help-document';

export const Screen = ({ route }: Pick<ScreenProps<'mtscs' | 'help-tscs'>, 'route'>) => (
  <HelpDocument id="terms-and-conditions" barStyle={route.params?.barStyle ?? 'light-content'} />
);
