import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOutDown } from 'react-native-reanimated';

import { useDimensions, useSafeInsets } from '@/hooks/react';
import { global } from '@/style/core';

import type { CardProps } from './card';
import { Code } from './code';
import { Fuse } from './fuse';
import { Head } from './head';
import { Lock } from './lock';
import { Pass } from './pass';
import { Stub } from './stub';
import { Time } from './time';
import { Tram } from './tram';
import { Zone } from './zone';

export type { CardProps };

const SIDE_MARGIN = 30;
const BOTTOM_MARGIN = 20;
/** Of the screen's height. The rest is for the header, the offline banner and a toast. */
const HEIGHT_SHARE = 0.77;

/**
 * One issued ticket, as it is shown on board. It grows into a tall screen and scrolls on a short
 * one. Key it by its sale: it remembers whether it has unlocked.
 */
export function Ticket(props: CardProps) {
  const { width, height } = useDimensions();
  const size = { width: width - 2 * SIDE_MARGIN, minHeight: Math.round(height * HEIGHT_SHARE) };
  const paddingBottom = useSafeInsets().bottom + BOTTOM_MARGIN;

  return (
    <Animated.View entering={FadeIn} exiting={FadeOutDown} style={styles.slot}>
      <ScrollView contentContainerStyle={[styles.page, { paddingBottom }]}>
        <View role="article" style={[global.ticketOuter, size]}>
          <View style={styles.body}>
            <Lock {...props} />
            <Head {...props} />
            <Zone {...props} />
            <Code {...props} />
            <View style={styles.band}>
              <Pass {...props} />
              <Time {...props} />
            </View>
            <Stub {...props} />
            <Tram {...props} />
            <Fuse {...props} />
            <Foot />
          </View>
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const Foot = () => <View style={global.ticketFooter} />;

const styles = StyleSheet.create({
  slot: { flex: 1 },
  page: { alignItems: 'center', paddingTop: 4 },
  body: { ...global.ticketInner, flexGrow: 1 },
  band: { height: 70, alignItems: 'center', justifyContent: 'center' },
});
