// The logo animation: a lime ring that draws itself in, a card that swings inside it
// and a pulsing dot. Plain shape layers, so the light player (no expressions) plays it.
const FRAMES = 60;
/**
 * Lottie colours run from 0 to 1, so the channel 212 becomes about 0.83. The fourth number is the
 * opacity.
 */
const lime = [212 / 255, 245 / 255, 112 / 255, 1];
const white = [1, 1, 1, 1];

const still = (k) => ({ a: 0, k });
/**
 * The two handles make the change slow at both ends and fastest midway.
 */
const ease = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
/**
 * Takes [frame, value] pairs. The easing describes the stretch up to the next key, so the last key
 * has none: of three keys, the first two carry it.
 */
const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i === frames.length - 1 ? { t, s } : { t, s, ...ease })),
});

/**
 * By default a layer sits at the middle of the 200 by 200 canvas. With the anchor at zero, shapes
 * drawn around (0, 0) turn and scale about that middle.
 */
function transform({
  p = still([100, 100, 0]),
  r = still(0),
  s = still([100, 100, 100]),
  o = still(100),
} = {}) {
  return { o, r, p, a: still([0, 0, 0]), s };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
};

function layer(ind, nm, ks, shapes) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip: 0, op: FRAMES, st: 0, bm: 0 };
}

/**
 * Earlier layers are drawn above later ones, so the dot covers the card and the card the ring.
 * Each motion ends as it began, with 360 degrees equal to 0, so the two-second loop has no jump.
 */
export const LOGO_ANIMATION = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 200,
  h: 200,
  nm: 'olvano logo',
  ddd: 0,
  assets: [],
  layers: [
    layer(
      1,
      'dot',
      transform({
        p: still([100, 100, 0]),
        s: keys([0, [60, 60, 100]], [30, [110, 110, 100]], [60, [60, 60, 100]]),
      }),
      [
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: still([0, 0]), s: still([18, 18]) },
            { ty: 'fl', c: still(white), o: still(100), r: 1 },
            groupTransform,
          ],
        },
      ],
    ),
    layer(2, 'card', transform({ r: keys([0, [-12]], [30, [12]], [60, [-12]]) }), [
      {
        ty: 'gr',
        it: [
          { ty: 'rc', p: still([0, 0]), s: still([56, 80]), r: still(10) },
          { ty: 'st', c: still(lime), o: still(100), w: still(7), lc: 2, lj: 2 },
          groupTransform,
        ],
      },
    ]),
    layer(3, 'ring', transform({ r: keys([0, [0]], [60, [360]]) }), [
      {
        ty: 'gr',
        it: [
          { ty: 'el', p: still([0, 0]), s: still([150, 150]) },
          { ty: 'st', c: still(lime), o: still(100), w: still(10), lc: 2, lj: 2 },
          { ty: 'tm', s: still(0), e: keys([0, [5]], [30, [95]], [60, [5]]), o: still(0), m: 1 },
          groupTransform,
        ],
      },
    ]),
  ],
};
