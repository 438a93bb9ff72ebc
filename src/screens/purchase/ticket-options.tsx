import { isEqual, once } from 'es-toolkit';
import { memo, useEffect, useState } from 'react';
import { FadeOutDown } from 'react-native-reanimated';

import { fadeInLayout } from '@/animation/core';
import { Button, FocusGate, Header, SafeScreen } from '@/components/core';
import { Footer } from '@/components/payment';
import { Heading, OptionItem } from '@/components/ticket/catalogue';
import { useDeref, useProcessRules } from '@/hooks/core';
import { useNavigation } from '@/hooks/react';
import type { TicketOption } from '@/model/catalogue';
import type { ScreenProps } from '@/navigation/routes';
import { showBuyD4iBoardModal } from '@/sequences/core';
import * as subs from '@/state/subs';
import { listedOptions } from '@/state/view';

import { NodeList } from './node-list';

// The view merges every option afresh, so only their values tell which row has changed.
const Item = memo(OptionItem, isEqual);

const renderItem = ({ item, index }: { item: TicketOption; index: number }) => (
  <Item item={item} index={index} />
);

function useBuyB4UBoard() {
  useEffect(() => {
    showBuyD4iBoardModal();
  }, []);
}

function Options({ options }: { readonly options: readonly TicketOption[] }) {
  useBuyB4UBoard();

  return <NodeList data={options} renderItem={renderItem} initialNumToRender={8} />;
}

function Checkout() {
  const navigation = useNavigation();
  if (!useDeref(subs.hasBasketLines)) return null;

  return (
    <Footer exiting={FadeOutDown}>
      <Button
        text={{ value: 'Checkout' }}
        onPress={() => navigation.isFocused() && navigation.push('tckt-shop')}
      />
    </Footer>
  );
}

/** Keeps the prices current, and tells whether they have been worked out yet. */
function usePrices(options: readonly TicketOption[]) {
  const [isPriced, setIsPriced] = useState(false);

  useProcessRules(
    subs.timestamp,
    options,
    once(() => {
      fadeInLayout();
      setIsPriced(true);
    }),
  );
  return isPriced;
}

/** Only the counts and the footer follow the basket, so that a step does not draw the list. */
export function Screen({ route }: ScreenProps<'tckt-opts'>) {
  const options = useDeref(subs.optionList, listedOptions);
  const isPriced = usePrices(options);

  return (
    <SafeScreen edges={['left', 'right']}>
      <Header>
        <Heading ticket={route.params?.parent} />
      </Header>
      <FocusGate ready={isPriced}>
        <Options options={options} />
        <Checkout />
      </FocusGate>
    </SafeScreen>
  );
}
