// Draws the loading animation (src/assets/gifs/voq_telvo_animation_4.gif): the wordmark with a
// ring of dots that fill in turn. Our own drawing, rendered frame by frame with sharp.
import { mkdirSync } from 'node:fs';

import sharp from 'sharp';

const size = 240;
/**
 * Equal to the number of dots, so the lead moves one dot per frame and the last frame runs into
 * the first without a jump.
 */
const frames = 12;
const dots = 12;

function frame(step) {
  const circles = Array.from({ length: dots }, (_, i) => {
    // The quarter turn taken off puts dot 0 at the top; as y grows downwards in SVG, the rest
    // follow clockwise.
    const angle = (i / dots) * Math.PI * 2 - Math.PI / 2;
    const x = size / 2 + Math.cos(angle) * 92;
    const y = size / 2 + Math.sin(angle) * 92;
    // Frames since the lead passed this dot. Adding dots keeps the remainder from going negative:
    // at step 0, dot 11 has age 1.
    const age = (step - i + dots) % dots;
    // The lead is opaque and the tail fades: age 3 gives 0.50, and from age 6 on it stays at 0.15.
    const opacity = Math.max(0.15, 1 - age / 6).toFixed(2);
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="9" fill="#009FDF" fill-opacity="${opacity}"/>`;
  }).join('');
  return Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  <rect width="100%" height="100%" fill="#ffffff" fill-opacity="0"/>
  ${circles}
  <text x="50%" y="52%" text-anchor="middle" font-family="sans-serif" font-weight="900" font-size="44" fill="#004699">VOQ</text>
  <text x="50%" y="70%" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="26" fill="#005DCC">Telvo</text>
</svg>`);
}

const images = await Promise.all(
  Array.from({ length: frames }, (_, i) => sharp(frame(i)).png().toBuffer()),
);
mkdirSync('src/assets/gifs', { recursive: true });
// Twelve frames of 80 ms make a turn of 960 ms, and loop 0 repeats it forever.
await sharp(images, { join: { animated: true } })
  .gif({ delay: 80, loop: 0 })
  .toFile('src/assets/gifs/voq_telvo_animation_4.gif');
console.log('wrote src/assets/gifs/voq_telvo_animation_4.gif');
