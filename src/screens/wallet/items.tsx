import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import {
  Carousel,
  type CarouselLayout,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';

import { type CardProps, Ticket } from '@/components/ticket';
import { useDimensions } from '@/hooks/react';
import type { WalletTicket } from '@/model/sale';
import { onWalletIndexChanged } from '@/sequences/core';
import { CarouselContext } from '@/utils/ticket';

const PARALLAX: CarouselLayout = { type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 60 };
const ADJACENT_OPACITY = 0.25;
/** The card in view and one to each side, however full the wallet is. */
const RENDER_WINDOW = 2;
const SWIPE_SLOP = 10;

interface ItemsProps {
  readonly tickets: WalletTicket[];
}

/** The tickets side by side. Whenever one leaves, they start again from the first. */
export function Items({ tickets }: ItemsProps) {
  const [{ count, departures }, setSeen] = useState({ count: tickets.length, departures: 0 });
  if (tickets.length !== count) {
    setSeen({ count: tickets.length, departures: departures + (tickets.length < count ? 1 : 0) });
  }

  return <Cards key={`carousel-${departures}`} tickets={tickets} />;
}

function Cards({ tickets }: ItemsProps) {
  const { width } = useDimensions();
  const carousel = useRef<CarouselRef>(null);

  // By way of state, so that a swipe which ends after its carousel has gone reports nothing.
  const [inView, setInView] = useState(0);
  useEffect(() => void onWalletIndexChanged({ index: inView }), [inView]);
  useEffect(() => () => void onWalletIndexChanged({ index: 0 }), []);

  // With a `keyExtractor` the carousel would stay on the old first card as a new ticket arrives.
  return (
    <CarouselContext value={carousel}>
      <Carousel
        ref={carousel}
        data={tickets}
        layout={PARALLAX}
        loop={false}
        renderWindowSize={RENDER_WINDOW}
        onConfigurePanGesture={leaveVerticalScrolling}
        onSnapToItem={setInView}
        style={[styles.fill, { width }]}
        renderItem={({ item, index, relativeProgress }) => (
          <Slide item={item} index={index} total={tickets.length} distance={relativeProgress} />
        )}
      />
    </CarouselContext>
  );
}

function leaveVerticalScrolling(pan: CarouselPanGesture) {
  pan.activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP]);
  pan.config.touchAction = 'pan-y';
}

interface SlideProps extends CardProps {
  /** From the middle of the screen, in cards. */
  readonly distance: SharedValue<number>;
}

function Slide({ distance, item, index, total }: SlideProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(Math.abs(distance.get()), [0, 1], [1, ADJACENT_OPACITY], 'clamp'),
  }));

  return (
    <Animated.View style={[styles.fill, fade]}>
      <Ticket key={item.id} item={item} index={index} total={total} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
