// Just enough of the Lottie format to move simple shapes into place. Android's player needs `ty`
// to be the first member of every shape.

import type { AnimationPlayerProps } from '@/platform/types';

type Point = [x: number, y: number];
type Shape = object;

interface Layer {
  shapes: Shape[];
  ks?: object;
}

const fixed = (k: unknown) => ({ a: 0, k });

const tween = (start: number, frames: number, from: number[], to: number[]) => ({
  a: 1,
  k: [
    { t: start, s: from, o: { x: 0.2, y: 0.6 }, i: { x: 0.3, y: 1 } },
    { t: start + frames, s: to },
  ],
});

const atRest = {
  a: fixed([0, 0]),
  p: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
};

const paint = (hex: string) => ({
  c: fixed([...[1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16) / 255), 1]),
  o: fixed(100),
});

const group = (...items: Shape[]) => ({ ty: 'gr', it: [...items, { ty: 'tr', ...atRest }] });

/** A filled rectangle, given by its centre. */
export const box = (centre: Point, size: Point, color: string, radius = 12) =>
  group(
    { ty: 'rc', p: fixed(centre), s: fixed(size), r: fixed(radius) },
    { ty: 'fl', ...paint(color) },
  );

export const disc = (centre: Point, diameter: number, color: string) =>
  box(centre, [diameter, diameter], color, diameter / 2);

export function line(points: Point[], color: string, width: number) {
  // The browser's player writes into the tangents, so the two lists cannot be one.
  const straight = () => points.map(() => [0, 0]);
  return group(
    { ty: 'sh', ks: fixed({ c: false, v: points, i: straight(), o: straight() }) },
    { ty: 'st', ...paint(color), w: fixed(width), lc: 2, lj: 2 },
  );
}

// Layers and their shapes are written from the back to the front; the format wants the reverse.

export const still = (...shapes: Shape[]): Layer => ({ shapes: shapes.reverse() });

/** Fades in from an offset, starting at a frame. */
export const slide = (start: number, offset: Point, ...shapes: Shape[]): Layer => ({
  ...still(...shapes),
  ks: { p: tween(start, 25, offset, [0, 0]), o: tween(start, 15, [0], [100]) },
});

/** Grows out of a point. */
export const pop = (start: number, centre: Point, ...shapes: Shape[]): Layer => ({
  ...still(...shapes),
  ks: { a: fixed(centre), p: fixed(centre), s: tween(start, 20, [0, 0], [100, 100]) },
});

/** Draws a line from its first point to its last. */
export const trace = (start: number, shape: Shape): Layer => ({
  shapes: [shape, { ty: 'tm', s: fixed(0), e: tween(start, 20, [0], [100]), o: fixed(0), m: 1 }],
});

export const animation = (
  nm: string,
  [w, h]: Point,
  op: number,
  layers: Layer[],
): AnimationPlayerProps['source'] => ({
  v: '5.9.0',
  nm,
  w,
  h,
  fr: 29.97,
  ip: 0,
  op,
  ddd: 0,
  assets: [],
  layers: layers
    .map(({ shapes, ks }, index) => ({
      ty: 4,
      ind: index + 1,
      ip: 0,
      op: op + 1,
      st: 0,
      sr: 1,
      ks: { ...atRest, ...ks },
      shapes,
    }))
    .reverse(),
});
