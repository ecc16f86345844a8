// Draws the 48 card faces of the Spanish deck and the card back as SVG, in the
// project's own flat design: a large number in two corners, the suit's emblems in
// the middle, and a simple figure for 10, 11 and 12. The back is rendered to PNG
// with ImageMagick. Output goes to public/assets/spanish_cards/ and is committed.
// Usage: npx tsx scripts/generate_cards.mjs   (tsx reads the deck from the client's table)
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { numberWords } from '../src/core/helpers/cards/spanish_cards.ts';

const out = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'public',
  'assets',
  'spanish_cards',
);
const W = 200;
const H = 300;

// Each emblem is drawn around (0, 0) and fits a 40 x 40 box.
const suits = {
  oros: {
    color: '#C98A00',
    emblem: (c) =>
      `<circle r="19" fill="${c}"/><circle r="13" fill="none" stroke="#FFF3C4" stroke-width="3"/><circle r="5" fill="#FFF3C4"/>`,
  },
  copas: {
    color: '#C62828',
    emblem: (c) =>
      `<path d="M-16 -18 H16 Q16 2 3 6 V13 H10 V19 H-10 V13 H-3 V6 Q-16 2 -16 -18 Z" fill="${c}"/>` +
      `<path d="M-10 -13 H10" stroke="#FFE0E0" stroke-width="3" stroke-linecap="round"/>`,
  },
  espadas: {
    color: '#1E5AA8',
    emblem: (c) =>
      `<path d="M0 -20 L5 -12 V8 H-5 V-12 Z" fill="${c}"/>` +
      `<rect x="-12" y="8" width="24" height="4" rx="2" fill="${c}"/>` +
      `<rect x="-2.5" y="12" width="5" height="6" fill="${c}"/><circle cy="19" r="3" fill="${c}"/>`,
  },
  bastos: {
    color: '#2E7D32',
    emblem: (c) =>
      `<path d="M-4 19 L-7 -12 Q-7 -20 0 -20 Q7 -20 7 -12 L4 19 Z" fill="${c}"/>` +
      `<circle cx="-5" cy="-6" r="2.5" fill="#DFF2DF"/><circle cx="4" cy="3" r="2.5" fill="#DFF2DF"/>`,
  },
};

// Where the emblems of 1 to 9 sit, as centres in the card's middle area.
const layouts = {
  1: [[100, 150]],
  2: [
    [100, 100],
    [100, 200],
  ],
  3: [
    [100, 90],
    [100, 150],
    [100, 210],
  ],
  4: [
    [70, 105],
    [130, 105],
    [70, 195],
    [130, 195],
  ],
  5: [
    [70, 100],
    [130, 100],
    [100, 150],
    [70, 200],
    [130, 200],
  ],
  6: [
    [70, 95],
    [130, 95],
    [70, 150],
    [130, 150],
    [70, 205],
    [130, 205],
  ],
  7: [
    [70, 90],
    [130, 90],
    [100, 120],
    [70, 150],
    [130, 150],
    [70, 210],
    [130, 210],
  ],
  8: [
    [70, 90],
    [130, 90],
    [70, 130],
    [130, 130],
    [70, 170],
    [130, 170],
    [70, 210],
    [130, 210],
  ],
  9: [
    [70, 90],
    [130, 90],
    [70, 130],
    [130, 130],
    [100, 150],
    [70, 170],
    [130, 170],
    [70, 210],
    [130, 210],
  ],
};

function emblemAt(suit, x, y, scale) {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${suit.emblem(suit.color)}</g>`;
}

// Sota (10) wears a cap, caballo (11) rides, rey (12) has a crown; each holds its suit.
function figure(number, suit) {
  const c = suit.color;
  const body = `<path d="M62 232 Q62 150 100 142 Q138 150 138 232 Z" fill="${c}"/>`;
  const head = `<circle cx="100" cy="118" r="22" fill="#F2C9A0" stroke="#5A3A22" stroke-width="3"/>`;
  let top = '';
  if (number === 10) top = `<path d="M76 108 Q100 80 124 108 Z" fill="#5A3A22"/>`;
  if (number === 12)
    top = `<path d="M78 102 L80 78 L90 92 L100 72 L110 92 L120 78 L122 102 Z" fill="#E2B100" stroke="#8A6A00" stroke-width="2"/>`;
  let mount = '';
  if (number === 11)
    mount =
      `<path d="M52 236 Q50 200 72 196 L128 196 Q150 196 152 170 L166 160 L170 176 L160 182 Q158 214 148 236 Z" fill="#7A5230"/>` +
      `<circle cx="163" cy="168" r="2.5" fill="#FFFFFF"/>`;
  return mount + body + head + top + emblemAt(suit, 100, 190, 1.1);
}

function face(number, suitName) {
  const suit = suits[suitName];
  const middle =
    number <= 9
      ? layouts[number].map(([x, y]) => emblemAt(suit, x, y, number === 1 ? 2.2 : 0.9)).join('')
      : figure(number, suit);
  const corner = (transform) =>
    `<text transform="${transform}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="52" fill="${suit.color}" text-anchor="middle">${number}</text>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">` +
    `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="16" fill="#FFFDF7" stroke="${suit.color}" stroke-width="6"/>` +
    corner('translate(36 56)') +
    corner(`translate(${W - 36} ${H - 56}) rotate(180)`) +
    middle +
    `</svg>\n`
  );
}

// Plain shapes only (no patterns or clipping), so every SVG renderer draws it alike.
function back() {
  const dots = [];
  for (let y = 40; y <= H - 40; y += 20) {
    for (let x = 40 + ((y / 20) % 2) * 10; x <= W - 40; x += 20) {
      dots.push(`<circle cx="${x}" cy="${y}" r="3" fill="#2A937A"/>`);
    }
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">` +
    `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="16" fill="#1A5E51" stroke="#D4F570" stroke-width="6"/>` +
    `<rect x="24" y="24" width="${W - 48}" height="${H - 48}" rx="10" fill="none" stroke="#D4F570" stroke-width="4"/>` +
    dots.join('') +
    `<circle cx="${W / 2}" cy="${H / 2}" r="34" fill="#181818" stroke="#D4F570" stroke-width="4"/>` +
    `<text x="${W / 2}" y="${H / 2 + 14}" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="40" fill="#D4F570" text-anchor="middle">T</text>` +
    `</svg>\n`
  );
}

mkdirSync(out, { recursive: true });
for (const suitName of Object.keys(suits)) {
  numberWords.forEach((word, i) => {
    writeFileSync(join(out, `${word}-${suitName}.svg`), face(i + 1, suitName));
  });
}
const backSvg = join(out, 'reverso.svg');
writeFileSync(backSvg, back());
execFileSync('convert', [
  '-background',
  'none',
  '-density',
  '96',
  backSvg,
  '-strip',
  '-depth',
  '8',
  join(out, 'reverso.png'),
]);
rmSync(backSvg);
