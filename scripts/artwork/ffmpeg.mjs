import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Pipes PNG frames through ffmpeg and returns the file it makes. */
function convert(frames, extension, inputOptions, outputOptions) {
  const folder = mkdtempSync(join(tmpdir(), 'velto-artwork-'));
  const output = join(folder, `output.${extension}`);
  const command = `-v error -f image2pipe ${inputOptions} -i - ${outputOptions} -bitexact`;
  try {
    execFileSync('ffmpeg', [...command.split(/\s+/), output], { input: Buffer.concat(frames) });
    return readFileSync(output);
  } finally {
    rmSync(folder, { recursive: true });
  }
}

/** Shrinks an opaque picture of flat colours by giving it a palette. */
export const toIndexedPng = (png) =>
  convert([png], 'png', '', '-vf split[a][b];[a]palettegen[p];[b][p]paletteuse=dither=none');

/** H.264 that every phone decodes, tagged with its colour space so that the greens stay true. */
export const toMp4 = (frames, framesPerSecond) =>
  convert(
    frames,
    'mp4',
    `-framerate ${framesPerSecond}`,
    `-vf scale=out_color_matrix=bt709,format=yuv420p
     -colorspace bt709 -color_primaries bt709 -color_trc iec61966-2-1
     -c:v libx264 -preset slow -level 4.0 -crf 17 -aq-mode 3 -g ${frames.length} -movflags +faststart`,
  );
