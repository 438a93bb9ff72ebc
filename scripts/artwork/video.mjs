/*
 * Steps the splash SVG through its timeline frame by frame, and encodes the captures as an MP4.
 */
import { toMp4 } from './ffmpeg.mjs';
import { readSource, writeAsset } from './files.mjs';

const WIDTH_PX = 780;
const LOOP_SECONDS = 16;
const FRAMES_PER_SECOND = 30;

export async function buildVideo(canvas) {
  await canvas.show(readSource('splash-video.svg'), WIDTH_PX);
  const frames = [];
  // Makes 16 × 30 = 480 frames. The last is sought at 479/30, about 15.97 s, so the moment at 16
  // s, where the loop starts again, is not captured.
  for (let frame = 0; frame < LOOP_SECONDS * FRAMES_PER_SECOND; frame++) {
    await canvas.seek(frame / FRAMES_PER_SECOND);
    frames.push(await canvas.capture({ opaque: true }));
  }
  writeAsset('video/splash.mp4', toMp4(frames, FRAMES_PER_SECOND));
}
