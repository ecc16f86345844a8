// The app's larger pictures: the logo, the round marks, the pop-up backgrounds and the
// sources of the raster images (rendered to PNG by the generator).
import { DARK, DARK_GREEN, GOLD, GREEN, LIME, WHITE } from './icons.mjs';

/**
 * The same width and height go into the viewBox, so one drawing unit is one pixel at natural size.
 * `body` is pasted in unescaped and must already be valid SVG markup.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>\n`;

/** "olvano" in round strokes, so it needs no font. */
const WORDMARK = `<g fill="none" stroke="${LIME}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">
<circle cx="30" cy="44" r="14"/>
<path d="M58 12v40q0 7 7 7"/>
<path d="M76 31l12 27 12-27"/>
<circle cx="124" cy="44" r="14"/><path d="M138 31v27"/>
<path d="M154 58V31M154 44a12 12 0 0 1 24 0v14"/>
<circle cx="206" cy="44" r="14"/>
</g>`;

/** The logo on the dark background, square: the installed app's icon and the favicon. */
export const APP_ICON = svg(
  512,
  512,
  `<rect width="512" height="512" rx="96" fill="${DARK}"/><g transform="translate(67 185) scale(1.6)">${WORDMARK}</g>`,
);
/**
 * `digit` is the path data of the numeral, not a number, in the coordinates of the 32 by 32 box.
 * The ring's outer edge lies 15 units from the centre (radius 14 plus half the stroke of 2), which
 * leaves a margin of one unit.
 */
const roundMark = (digit) =>
  svg(
    32,
    32,
    `<circle cx="16" cy="16" r="14" fill="${DARK}" stroke="${LIME}" stroke-width="2"/><path d="${digit}" fill="none" stroke="${LIME}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

/**
 * Sixteen wedges fan out from (160, 170), close to the centre of the pop-up's gradient. The
 * farthest corner of the 320 by 440 picture is about 314 units away, so a length of 420 carries
 * each wedge past the border. The result relies on `popUp` to clip it.
 */
function rays(color, opacity) {
  let out = '';
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    // A wedge starts every 22.5 degrees and is 11.25 degrees wide, so the gaps are as wide as the
    // rays.
    const b = a + Math.PI / 16;
    // Turns an angle into a point on the outer circle, rounded to one decimal. For i = 0 the two
    // points are "580.0 170.0" and "571.9 251.9".
    const p = (t) =>
      `${(160 + 420 * Math.cos(t)).toFixed(1)} ${(170 + 420 * Math.sin(t)).toFixed(1)}`;
    out += `<path d="M160 170L${p(a)}L${p(b)}z" fill="${color}" opacity="${opacity}"/>`;
  }
  return out;
}

/**
 * Scatters 28 pieces by multiplying and taking remainders instead of drawing random numbers, so
 * each run gives the same picture. For i = 4 the piece is lime, at x = 388 % 300 + 10 = 98 and y =
 * 212 + 20 = 232, turned by 148 degrees.
 */
function confetti() {
  const colours = [LIME, WHITE, GOLD, GREEN];
  let out = '';
  for (let i = 0; i < 28; i++) {
    const x = ((i * 97) % 300) + 10;
    // x stays within 10 to 309 and y within 20 to 419, so a 6 by 12 piece fits inside the 320 by
    // 440 pop-up even when turned.
    const y = ((i * 53) % 400) + 20;
    const r = (i * 37) % 180;
    // The turn is about the piece's own middle, half of 6 by 12 from its corner. Without that
    // point, SVG would turn it about the picture's origin and move it elsewhere.
    out += `<rect x="${x}" y="${y}" width="6" height="12" rx="2" fill="${colours[i % 4]}" transform="rotate(${r} ${x + 3} ${y + 6})" opacity="0.85"/>`;
  }
  return out;
}

/**
 * `inner` is painted over the gradient and cut to the rounded rectangle, so it may overflow the
 * card. The ids "g" and "c" are the same in each pop-up, so they are unique only while each
 * picture stays its own document.
 */
const popUp = (from, to, inner) =>
  svg(
    320,
    440,
    `<defs><radialGradient id="g" cx="50%" cy="38%" r="75%"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient><clipPath id="c"><rect width="320" height="440" rx="24"/></clipPath></defs><g clip-path="url(#c)"><rect width="320" height="440" fill="url(#g)"/>${inner}</g>`,
  );

/**
 * Keys are file paths and values are complete SVG texts, built as the module loads, so the `const`
 * helpers above must stay above. In the winning pop-up the confetti follows the rays and therefore
 * lies on top of them.
 */
export const IMAGES = {
  'images/olvano_new_logo.svg': svg(236, 72, `<g transform="translate(0 -8)">${WORDMARK}</g>`),
  'images/appbar_menu_icon.svg': svg(
    24,
    24,
    `<path d="M4 7h16M4 12h16M4 17h10" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round"/>`,
  ),
  'images/round1.svg': roundMark('M13.5 11l3-2.5V23'),
  'images/round2.svg': roundMark('M11.5 12.5a4.5 4.5 0 0 1 9 0c0 3-4 5.5-9 10h9'),
  'images/round3.svg': roundMark('M11.5 9h8.5l-5 5.5a4.3 4.3 0 1 1-3.6 7'),
  'images/selfie_image.svg': svg(
    200,
    200,
    `<g fill="none" stroke="${LIME}" stroke-width="6" stroke-linecap="round"><path d="M20 56V36a16 16 0 0 1 16-16h20M144 20h20a16 16 0 0 1 16 16v20M180 144v20a16 16 0 0 1-16 16h-20M56 180H36a16 16 0 0 1-16-16v-20"/></g><g fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round"><ellipse cx="100" cy="86" rx="30" ry="36"/><path d="M50 164c6-26 26-38 50-38s44 12 50 38"/></g>`,
  ),
  'pop_up_background/pop_winned.svg': popUp(
    DARK_GREEN,
    '#0B2A24',
    `${rays(LIME, 0.09)}${confetti()}`,
  ),
  'pop_up_background/pop_losed.svg': popUp('#4E4E4E', DARK, rays(WHITE, 0.05)),
};

/** Pictures stored as PNG: each rendered from this SVG at twice its size. */
export const RASTERS = {
  'images/celular_final.png': svg(
    240,
    440,
    `<rect x="10" y="10" width="220" height="420" rx="34" fill="#2B2B2B" stroke="${LIME}" stroke-width="4"/><rect x="24" y="40" width="192" height="360" rx="14" fill="${DARK}"/><rect x="95" y="22" width="50" height="7" rx="3.5" fill="#4E4E4E"/><g transform="translate(61 170) scale(0.5)">${WORDMARK}</g><rect x="60" y="260" width="120" height="36" rx="10" fill="${LIME}"/><path d="M110 278l8 8 14-16" fill="none" stroke="${DARK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'images/sidebar.png': svg(
    304,
    800,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${DARK_GREEN}"/><stop offset="1" stop-color="#0E3B33"/></linearGradient></defs><rect width="304" height="800" fill="url(#s)"/>${Array.from(
      { length: 14 },
      (_, i) =>
        `<path d="M${-200 + i * 60} 800L${200 + i * 60} 0" stroke="${LIME}" stroke-width="1" opacity="0.06"/>`,
    ).join('')}`,
  ),
  'icons/mercado_pago.png': svg(
    48,
    48,
    `<rect x="2" y="2" width="44" height="44" rx="12" fill="#E8F4FF"/><rect x="9" y="15" width="30" height="20" rx="4" fill="none" stroke="#1B6FB5" stroke-width="3"/><path d="M9 21h30" stroke="#1B6FB5" stroke-width="3"/><circle cx="32" cy="29" r="2.5" fill="#1B6FB5"/>`,
  ),
  'icons/rranking_cup.png': svg(
    48,
    48,
    `<path d="M14 8h20v10a10 10 0 0 1-20 0z" fill="${GOLD}"/><path d="M14 11H9v2a7 7 0 0 0 7 7M34 11h5v2a7 7 0 0 1-7 7" fill="none" stroke="${GOLD}" stroke-width="3"/><path d="M21.5 27h5v7h-5z" fill="#D9A531"/><rect x="15" y="34" width="18" height="7" rx="2" fill="${GOLD}"/><path d="M24 11.5l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z" fill="${LIME}"/>`,
  ),
  'avatars/default_avatar.png': svg(
    128,
    128,
    `<circle cx="64" cy="64" r="64" fill="${GREEN}"/><circle cx="64" cy="50" r="22" fill="${LIME}"/><path d="M22 112c6-24 22-36 42-36s36 12 42 36a64 64 0 0 1-84 0z" fill="${LIME}"/>`,
  ),
};
