// Small builders of Lottie JSON: shapes, fills, strokes, eased keyframes, layers and the animation.
export const FPS = 30;
/**
 * Wraps a value that does not change in the form Lottie expects; `keys` makes the animated
 * counterpart.
 */
export const fixed = (k) => ({ a: 0, k });
export const ease = { i: { x: 0.42, y: 1 }, o: { x: 0.58, y: 0 } };
/** An animated value from [frame, value] pairs, eased in and out between them. */
export const keys = (...frames) => ({
  a: 1,
  k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...ease })),
});
/**
 * Takes six hex digits without a "#" and gives channels from 0 to 1: "ff0000" becomes [1, 0, 0,
 * 1].
 */
export const rgba = (hex, a = 1) => [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).concat(a);

/**
 * `p` is a plain point and gets wrapped here, but `s`, `r` and `o` must arrive already wrapped by
 * `fixed` or `keys`.
 */
export const transform = (o = {}) => ({
  ty: "tr",
  p: fixed(o.p ?? [0, 0]),
  a: fixed([0, 0]),
  s: o.s ?? fixed([100, 100]),
  r: o.r ?? fixed(0),
  o: o.o ?? fixed(100),
  sk: fixed(0),
  sa: fixed(0),
});
export const group = (items, o) => ({ ty: "gr", nm: "group", it: [...items, transform(o)] });
/**
 * Opacity goes into `o` as a percentage, so the colour's own alpha stays at 1.
 */
export const fill = (hex, a = 1) => ({ ty: "fl", c: fixed(rgba(hex)), o: fixed(a * 100), r: 1 });
export const stroke = (hex, w, a = 1) => ({
  ty: "st",
  c: fixed(rgba(hex)),
  o: fixed(a * 100),
  w: fixed(w),
  lc: 2,
  lj: 2,
});
export const ellipse = (p, s) => ({ ty: "el", d: 1, p: fixed(p), s: fixed(s) });
export const rect = (p, s, r = 0) => ({ ty: "rc", d: 1, p: fixed(p), s: fixed(s), r: fixed(r) });
/**
 * `i` and `o` are the curve handles, relative to each vertex in `v`. Left at zero they give
 * straight sides, and `c` closes the outline.
 */
export const path = (v, i = v.map(() => [0, 0]), o = v.map(() => [0, 0]), c = true) => ({
  ty: "sh",
  ks: fixed({ v, i, o, c }),
});
export const star = (r) => ({
  ty: "sr",
  sy: 1,
  d: 1,
  pt: fixed(5),
  p: fixed([0, 0]),
  r: fixed(0),
  ir: fixed(r * 0.45),
  is: fixed(0),
  or: fixed(r),
  os: fixed(0),
});
/**
 * `s` and `e` are percentages of the path's length, fixed for the whole animation.
 */
export const trim = (s, e) => ({ ty: "tm", s: fixed(s), e: fixed(e), o: fixed(0), m: 1 });

/**
 * Values in `ks` must already be wrapped. The default position is the middle of the 200 by 200
 * picture, so shapes are drawn around (0, 0).
 */
export function layer(nm, ind, shapes, ks, op) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([100, 100, 0]),
      a: fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Lottie counts time in frames, so 2 seconds end at frame 60, and times given to `keys` are frames
 * too. Each layer lasts the full length.
 */
export function animation(nm, seconds, layers) {
  const op = seconds * FPS;
  return {
    v: "5.7.4",
    fr: FPS,
    ip: 0,
    op,
    w: 200,
    h: 200,
    nm,
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top.
    layers: layers.map((l, n) => layer(l.nm, n + 1, l.shapes, l.ks ?? {}, op)),
  };
}
