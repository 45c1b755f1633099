import { crc32, deflateSync } from 'node:zlib';

import { seeded } from './samples';

// The pictures of the feed, drawn by the double itself from their seed and size and sent as PNG,
// as a storage service sends photographs: a diagonal gradient sky, a few soft circles and a
// heartbeat line across, in calm hospital colours. A raster picture is decoded by the browser
// away from the page's main thread; a vector one would be laid out and drawn on it, as a
// document of its own, each time one arrives.

const HUES = [200, 172, 215, 145, 260, 190, 12, 330];

type Rgb = [number, number, number];

/** An HSL colour (hue in degrees, saturation and lightness in 0–1) as 0–255 channels. */
export function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) =>
    Math.round(255 * (lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [channel(0), channel(8), channel(4)];
}

interface Scene {
  from: Rgb;
  to: Rgb;
  circles: { cx: number; cy: number; r: number }[];
  circleColour: Rgb;
  /** The heartbeat's corners, left to right. */
  beat: [number, number][];
  strokeWidth: number;
}

/** The picture's shapes, from its seed: the same seed and size always draw the same picture. */
function sceneOf(seed: number, width: number, height: number): Scene {
  const random = seeded(seed);
  const hue = HUES[seed % HUES.length];
  const other = (hue + 30 + Math.floor(random() * 60)) % 360;
  const circles = Array.from({ length: 4 }, () => {
    const r = (0.1 + random() * 0.25) * Math.min(width, height);
    return { r, cx: random() * width, cy: random() * height };
  });
  const mid = height * (0.45 + random() * 0.2);
  const step = width / 10;
  const beat: [number, number][] = [
    [0, mid],
    [step * 3, mid],
    [step * 3.4, mid - height * 0.18],
    [step * 3.9, mid + height * 0.12],
    [step * 4.3, mid],
    [width, mid],
  ];
  return {
    from: hslToRgb(hue, 0.6, 0.55),
    to: hslToRgb(other, 0.55, 0.4),
    circles,
    circleColour: hslToRgb(other, 0.7, 0.92),
    beat,
    strokeWidth: Math.max(4, width / 120),
  };
}

const CIRCLE_ALPHA = 0.35;
const LINE_ALPHA = 0.8;

/** Lays `alpha` × coverage of `colour` over the pixel at `at`. */
function blend(pixels: Float32Array, at: number, colour: Rgb, alpha: number): void {
  pixels[at] += (colour[0] - pixels[at]) * alpha;
  pixels[at + 1] += (colour[1] - pixels[at + 1]) * alpha;
  pixels[at + 2] += (colour[2] - pixels[at + 2]) * alpha;
}

/** The picture's pixels, three channels each, row by row; edges smoothed over one pixel. */
export function paintPicture(seed: number, width: number, height: number): Float32Array {
  const scene = sceneOf(seed, width, height);
  const pixels = new Float32Array(width * height * 3);
  const span = width + height;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (x + y) / span;
      const at = (y * width + x) * 3;
      for (let c = 0; c < 3; c++)
        pixels[at + c] = scene.from[c] + (scene.to[c] - scene.from[c]) * t;
    }
  }
  for (const { cx, cy, r } of scene.circles) {
    const top = Math.max(0, Math.floor(cy - r - 1));
    const bottom = Math.min(height - 1, Math.ceil(cy + r + 1));
    for (let y = top; y <= bottom; y++) {
      const dy = y + 0.5 - cy;
      const half = Math.sqrt(Math.max(0, (r + 1) ** 2 - dy * dy));
      const left = Math.max(0, Math.floor(cx - half));
      const right = Math.min(width - 1, Math.ceil(cx + half));
      for (let x = left; x <= right; x++) {
        const dx = x + 0.5 - cx;
        const coverage = Math.min(1, Math.max(0, r - Math.sqrt(dx * dx + dy * dy) + 0.5));
        if (coverage > 0)
          blend(pixels, (y * width + x) * 3, scene.circleColour, CIRCLE_ALPHA * coverage);
      }
    }
  }
  // The line: each pixel takes its nearest distance to any of the segments, drawn once.
  const half = scene.strokeWidth / 2;
  const distance = new Float32Array(width * height).fill(Infinity);
  for (let i = 1; i < scene.beat.length; i++) {
    const [ax, ay] = scene.beat[i - 1];
    const [bx, by] = scene.beat[i];
    const vx = bx - ax;
    const vy = by - ay;
    const length2 = vx * vx + vy * vy || 1;
    const top = Math.max(0, Math.floor(Math.min(ay, by) - half - 1));
    const bottom = Math.min(height - 1, Math.ceil(Math.max(ay, by) + half + 1));
    const left = Math.max(0, Math.floor(Math.min(ax, bx) - half - 1));
    const right = Math.min(width - 1, Math.ceil(Math.max(ax, bx) + half + 1));
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        const px = x + 0.5 - ax;
        const py = y + 0.5 - ay;
        const along = Math.min(1, Math.max(0, (px * vx + py * vy) / length2));
        const d = Math.hypot(px - along * vx, py - along * vy);
        const at = y * width + x;
        if (d < distance[at]) distance[at] = d;
      }
    }
  }
  const white: Rgb = [255, 255, 255];
  for (let at = 0; at < distance.length; at++) {
    const coverage = Math.min(1, Math.max(0, half - distance[at] + 0.5));
    if (coverage > 0) blend(pixels, at * 3, white, LINE_ALPHA * coverage);
  }
  return pixels;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Eight-bit RGB pixels as a PNG file. Each row is filtered against the one above ("Up"): the
 * picture's smooth gradients leave small differences, which compress to a photograph's weight.
 */
export function encodePng(pixels: Float32Array, width: number, height: number): Buffer {
  const stride = width * 3;
  const rows = Buffer.alloc((stride + 1) * height);
  const previous = new Uint8Array(stride);
  const current = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    for (let i = 0; i < stride; i++) current[i] = Math.round(pixels[y * stride + i]);
    const start = y * (stride + 1);
    rows[start] = 2;
    for (let i = 0; i < stride; i++) rows[start + 1 + i] = (current[i] - previous[i]) & 0xff;
    previous.set(current);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Pictures kept once drawn: a scrolled feed asks hundreds, and each run of it asks them anew. */
const drawn = new Map<string, Buffer>();
/** Some 1 500 of the feed's pictures. */
const KEPT_BYTES = 128 * 1024 * 1024;
let keptBytes = 0;

/** The picture of that seed and size, as a PNG file. */
export function drawPicture(seed: number, width: number, height: number): Buffer {
  const name = `${seed}-${width}x${height}`;
  const kept = drawn.get(name);
  if (kept) return kept;
  const png = encodePng(paintPicture(seed, width, height), width, height);
  drawn.set(name, png);
  keptBytes += png.length;
  // The oldest go first once the pictures kept weigh too much.
  for (const [oldest, bytes] of drawn) {
    if (keptBytes <= KEPT_BYTES) break;
    drawn.delete(oldest);
    keptBytes -= bytes.length;
  }
  return png;
}
