import { seeded } from './samples';

// The pictures of the feed, drawn by the double itself as SVG from their seed and size: a
// gradient sky, a few soft circles and a heartbeat line across, in calm hospital colours.

const HUES = [200, 172, 215, 145, 260, 190, 12, 330];

export function drawPicture(seed: number, width: number, height: number): string {
  const random = seeded(seed);
  const hue = HUES[seed % HUES.length];
  const other = (hue + 30 + Math.floor(random() * 60)) % 360;
  const circles = Array.from({ length: 4 }, () => {
    const r = (0.1 + random() * 0.25) * Math.min(width, height);
    const cx = random() * width;
    const cy = random() * height;
    return `<circle cx="${cx.toFixed(0)}" cy="${cy.toFixed(0)}" r="${r.toFixed(0)}" fill="hsla(${other},70%,92%,0.35)"/>`;
  }).join('');
  const mid = height * (0.45 + random() * 0.2);
  const step = width / 10;
  const beat =
    `M0 ${mid.toFixed(0)} H${(step * 3).toFixed(0)} l${(step * 0.4).toFixed(0)} ` +
    `${(-height * 0.18).toFixed(0)} l${(step * 0.5).toFixed(0)} ${(height * 0.3).toFixed(0)} ` +
    `l${(step * 0.4).toFixed(0)} ${(-height * 0.12).toFixed(0)} H${width}`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},60%,55%)"/><stop offset="1" ` +
    `stop-color="hsl(${other},55%,40%)"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${circles}` +
    `<path d="${beat}" fill="none" stroke="white" stroke-opacity="0.8" ` +
    `stroke-width="${Math.max(4, width / 120).toFixed(0)}" stroke-linejoin="round"/></svg>`
  );
}
