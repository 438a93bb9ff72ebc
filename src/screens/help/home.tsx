/*
 * Lists the help pages, and opens the route of the one that is pressed. The table below is the
 * single source of the rows, so a new page needs an entry here and a screen of the same name in
 * the stack.
 */
import { Text } from '@/components/core';
import { useNavigation } from '@/hooks/react';
import { colors, fonts } from '@/style/core';

import { LinkRow, Rows } from './rows';
import { gated } from '../gated';

/**
 * `as const` keeps each route as a literal type instead of `string`. The titles serve as keys too,
 * so no two may match, even in a different case.
 */
const helpEntries = [
  { title: 'About', route: 'help-info' },
  { title: 'Terms and Conditions', route: 'help-tscs' },
  { title: 'Privacy Policy', route: 'help-gdpr' },
  { title: 'Contact Us', route: 'help-call' },
  { title: 'FAQ', route: 'help-faqs' },
] as const;

function HelpItem({ item }: { readonly item: (typeof helpEntries)[number] }) {
  const navigation = useNavigation();
  // A turn later, so that the ripple starts before the next screen is drawn.
  const open = () => setTimeout(() => navigation.navigate(item.route), 0);

  return (
    <LinkRow onPress={open} chevronColor={colors.primary}>
      <Text style={fonts.title}>{item.title}</Text>
    </LinkRow>
  );
}

export const Home = gated(() => <Rows rows={helpEntries} Item={HelpItem} />);
