/*
 * Shows the 'gdpr' help document for two routes, with 'light-content' where the params give no bar
 * style.
 */
import type { ScreenProps } from '@/navigation/routes';

import { HelpDocument } from '../help-document';

export const Screen = ({ route }: Pick<ScreenProps<'mgdpr' | 'help-gdpr'>, 'route'>) => (
  <HelpDocument id="gdpr" barStyle={route.params?.barStyle ?? 'light-content'} />
);
