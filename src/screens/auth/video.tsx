import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@/hooks/core';
import { global } from '@/style/core';
import { splashVideo } from '@assets';

/** Fills the screen with the looping film, cropped to fit. */
export function Video() {
  const player = useVideoPlayer(splashVideo, (created) => {
    created.loop = true;
    // Browsers autoplay only silent films, and the passenger's own music must play on.
    created.muted = true;
    created.audioMixingMode = 'mixWithOthers';
    created.keepScreenOnWhilePlaying = false;
  });

  // On the web the player has no video element to start until the view has mounted.
  useEffect(() => {
    player.play();
  }, [player]);
  // A phone pauses the film in the background, and does not start it again.
  useAppState(({ state }) => state === 'active' && player.play());

  return (
    <View aria-hidden style={styles.layer}>
      <VideoView
        player={player}
        nativeControls={false}
        playsInline
        contentFit="cover"
        surfaceType="textureView"
        style={styles.video}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...global.absoluteFill, pointerEvents: 'none' },
  video: { width: '100%', height: '100%' },
});
