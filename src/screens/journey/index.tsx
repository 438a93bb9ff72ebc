import { Image, StyleSheet } from 'react-native';

import { Screen as Page } from '@/components/core';
import { scale } from '@/style/scale';
import { aspectRatios, images } from '@assets';

import { gated } from '../gated';
import { oneScreenStack } from '../one-screen-stack';
import { ScrollArea } from '../scroll-area';

const Content = () => (
  <Page edges={[false, true]}>
    <ScrollArea>
      <Image
        accessible
        aria-label="Map of the tram network"
        source={images.networkMap}
        resizeMode="contain"
        style={styles.map}
      />
    </ScrollArea>
  </Page>
);

export const Screen = oneScreenStack('jrny-home', 'Network Map', gated(Content));

const styles = StyleSheet.create({
  // The scale is based on a screen 350 wide, at which the map fills the width exactly.
  map: { width: '100%', height: scale(350 / aspectRatios.networkMap) },
});
