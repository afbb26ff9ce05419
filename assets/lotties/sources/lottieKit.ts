// Small helpers to write vector animations (Lottie 5.x JSON) as code: shape layers built from groups of
// rectangles, ellipses, paths and stars with fills and strokes, moved by keyframed transforms.

export type Json = { [key: string]: unknown };
export type Vec = number[];
export type Bezier = { i: Vec[]; o: Vec[]; v: Vec[]; c: boolean };

/** How a value moves from one keyframe to the next. */
export type Ease = 'linear' | 'smooth' | 'easeOut' | 'easeIn' | 'hold';

/** A keyframed value: [frame, value] pairs, each with its own ease when given; the last pair ends the track. */
export type Key<T> = [number, T] | [number, T, Ease];
export type Track<T> = { keys: Key<T>[]; ease: Ease };

const handles: Record<Exclude<Ease, 'hold'>, { o: [number, number]; i: [number, number] }> = {
  linear: { o: [0, 0], i: [1, 1] },
  smooth: { o: [0.42, 0], i: [0.58, 1] },
  easeOut: { o: [0.2, 0.7], i: [0.35, 1] },
  easeIn: { o: [0.55, 0], i: [0.8, 0.3] },
};

export function track<T>(keys: Key<T>[], ease: Ease = 'smooth'): Track<T> {
  return { keys, ease };
}

function isTrack<T>(value: T | Track<T>): value is Track<T> {
  return typeof value === 'object' && value !== null && 'keys' in value && 'ease' in value;
}

function animatable<T>(value: T | Track<T>, wrap: (plain: T) => unknown): Json {
  if (!isTrack(value)) return { a: 0, k: wrap(value) };
  const frames = value.keys.map(([t, plain, own], index): Json => {
    const start = wrap(plain);
    const s = Array.isArray(start) && typeof start[0] === 'number' ? start : [start];
    const ease = own ?? value.ease;
    if (index === value.keys.length - 1) return { t, s };
    if (ease === 'hold') return { t, s, h: 1 };
    const { o, i } = handles[ease];
    return { t, s, o: { x: o[0], y: o[1] }, i: { x: i[0], y: i[1] } };
  });
  return { a: 1, k: frames };
}

const scalar = (value: number | Track<number>): Json => animatable(value, (plain) => plain);
const vector = (value: Vec | Track<Vec>, pad?: number): Json =>
  animatable(value, (plain) => (pad === undefined || plain.length > 2 ? plain : [...plain, pad]));

/** A value that runs from `from` to `to` over the whole loop, starting `phase` (0..1) of the way in. */
export function wrapped(from: Vec, to: Vec, phase: number, frames: number): Track<Vec> {
  const at = (fraction: number) => from.map((start, index) => start + (to[index] - start) * fraction);
  const turn = frames * (1 - phase);
  if (phase <= 0)
    return track(
      [
        [0, from],
        [frames, to],
      ],
      'linear',
    );
  return track(
    [
      [0, at(phase)],
      [turn - 0.01, to],
      [turn, from],
      [frames, at(phase)],
    ],
    'linear',
  );
}

/** Values spread evenly over the loop, back to the first at its end. */
export function cycle<T>(values: T[], frames: number, ease: Ease = 'smooth'): Track<T> {
  const keys = values.map((value, index): Key<T> => [(index * frames) / values.length, value]);
  return track([...keys, [frames, values[0]]], ease);
}

/** A cycle that starts `delay` frames late: the values shifted around the loop. */
export function delayed<T>(values: T[], frames: number, delay: number, ease: Ease = 'smooth'): Track<T> {
  const step = frames / values.length;
  const offset = ((delay % frames) + frames) % frames;
  const keys = values.map((value, index): Key<T> => [(index * step + offset) % frames, value]);
  keys.sort((left, right) => left[0] - right[0]);
  if (keys[0][0] > 0) {
    // the value at frame 0 lies between the last key and the first one of the next turn
    const last = keys[keys.length - 1];
    keys.unshift([0, valueBetween(last, [keys[0][0] + frames, keys[0][1]], frames)]);
  }
  return track([...keys, [frames, keys[0][1]]], ease);
}

function valueBetween<T>(before: Key<T>, after: Key<T>, at: number): T {
  const fraction = (at - before[0]) / (after[0] - before[0]);
  const mix = (a: number, b: number) => a + (b - a) * fraction;
  const [, from] = before;
  const [, to] = after;
  if (typeof from === 'number' && typeof to === 'number') return mix(from, to) as T;
  if (Array.isArray(from) && Array.isArray(to))
    return from.map((part: number, index) => mix(part, to[index])) as T;
  return from;
}

export function color(hex: string): Vec {
  const digits = hex.replace('#', '');
  const part = (index: number) =>
    Math.round((parseInt(digits.slice(index, index + 2), 16) / 255) * 1000) / 1000;
  return [part(0), part(2), part(4), 1];
}

export type Transform = {
  /** Anchor point, the centre of scaling and rotation. */
  a?: Vec;
  p?: Vec | Track<Vec>;
  s?: Vec | Track<Vec>;
  r?: number | Track<number>;
  o?: number | Track<number>;
};

function transformProps(transform: Transform, layer: boolean): Json {
  return {
    a: vector(transform.a ?? [0, 0], layer ? 0 : undefined),
    p: vector(transform.p ?? [0, 0], layer ? 0 : undefined),
    s: vector(transform.s ?? [100, 100], layer ? 100 : undefined),
    r: scalar(transform.r ?? 0),
    o: scalar(transform.o ?? 100),
  };
}

// Shapes

export function group(name: string, items: Json[], transform: Transform = {}): Json {
  const tr = {
    ty: 'tr',
    ...transformProps(transform, false),
    sk: { a: 0, k: 0 },
    sa: { a: 0, k: 0 },
    nm: 'Transform',
  };
  return { ty: 'gr', nm: name, it: [...items, tr] };
}

export function rect(
  size: Vec | Track<Vec>,
  at: Vec | Track<Vec> = [0, 0],
  radius: number | Track<number> = 0,
): Json {
  return { ty: 'rc', d: 1, nm: 'Rect', s: vector(size), p: vector(at), r: scalar(radius) };
}

export function ellipse(size: Vec | Track<Vec>, at: Vec | Track<Vec> = [0, 0]): Json {
  return { ty: 'el', d: 1, nm: 'Ellipse', s: vector(size), p: vector(at) };
}

export function circle(diameter: number, at: Vec = [0, 0]): Json {
  return ellipse([diameter, diameter], at);
}

/** A star (`inner` given) or a regular polygon, its first point straight up. */
export function star(points: number, outer: number, inner?: number, at: Vec = [0, 0], rotation = 0): Json {
  const shape: Json = {
    ty: 'sr',
    d: 1,
    nm: 'Star',
    sy: inner === undefined ? 2 : 1,
    pt: scalar(points),
    p: vector(at),
    r: scalar(rotation),
    or: scalar(outer),
    os: scalar(0),
  };
  if (inner !== undefined) Object.assign(shape, { ir: scalar(inner), is: scalar(0) });
  return shape;
}

export function path(shape: Bezier | Track<Bezier>): Json {
  return { ty: 'sh', d: 1, nm: 'Path', ks: animatable(shape, (plain) => plain) };
}

/** Straight segments through the points. */
export function lines(points: Vec[], closed = false): Bezier {
  const none = points.map(() => [0, 0]);
  return { v: points, i: none, o: none.map((zero) => [...zero]), c: closed };
}

/** A smooth curve through the points (Catmull-Rom turned into Bézier handles). */
export function curve(points: Vec[], closed = false, tension = 1): Bezier {
  const count = points.length;
  const point = (index: number) =>
    closed ? points[(index + count) % count] : points[Math.min(count - 1, Math.max(0, index))];
  const tangents = points.map((_, index) => {
    const before = point(index - 1);
    const after = point(index + 1);
    return [((after[0] - before[0]) / 6) * tension, ((after[1] - before[1]) / 6) * tension];
  });
  return {
    v: points,
    i: tangents.map(([x, y]) => [-x, -y]),
    o: tangents,
    c: closed,
  };
}

export function fill(hex: string, opacity: number | Track<number> = 100): Json {
  return { ty: 'fl', nm: 'Fill', c: { a: 0, k: color(hex) }, o: scalar(opacity), r: 1 };
}

export function stroke(
  hex: string,
  width: number | Track<number>,
  opacity: number | Track<number> = 100,
  cap: 'butt' | 'round' = 'round',
): Json {
  return {
    ty: 'st',
    nm: 'Stroke',
    c: { a: 0, k: color(hex) },
    o: scalar(opacity),
    w: scalar(width),
    lc: cap === 'round' ? 2 : 1,
    lj: 2,
    ml: 4,
  };
}

/** A linear gradient between two points, the stops given as [offset 0..1, colour]. */
export function gradientFill(stops: [number, string][], from: Vec, to: Vec): Json {
  const flat = stops.flatMap(([offset, hex]) => [offset, ...color(hex).slice(0, 3)]);
  return {
    ty: 'gf',
    nm: 'Gradient',
    o: scalar(100),
    r: 1,
    t: 1,
    s: vector(from),
    e: vector(to),
    g: { p: stops.length, k: { a: 0, k: flat } },
  };
}

/** Draws only a part of the paths before it, in percent of their length. */
export function trim(start: number | Track<number>, end: number | Track<number>, offset = 0): Json {
  return { ty: 'tm', nm: 'Trim', s: scalar(start), e: scalar(end), o: scalar(offset), m: 1 };
}

// Layers and the composition

export type Layer = { name: string; shapes: Json[]; transform: Transform; parent?: string };

export function layer(name: string, shapes: Json[], transform: Transform = {}, parent?: string): Layer {
  return { name, shapes, transform, parent };
}

export type Composition = { name: string; width: number; height: number; fps: number; frames: number };

/** The animation file: layers are listed from the top one down. */
export function composition(setup: Composition, layers: Layer[]): Json {
  const index = new Map(layers.map((item, position) => [item.name, position + 1]));
  return {
    v: '5.7.4',
    fr: setup.fps,
    ip: 0,
    op: setup.frames,
    w: setup.width,
    h: setup.height,
    nm: setup.name,
    ddd: 0,
    assets: [],
    layers: layers.map((item, position) => {
      const parent = item.parent === undefined ? undefined : index.get(item.parent);
      if (item.parent !== undefined && parent === undefined) throw new Error(`no layer ${item.parent}`);
      return {
        ddd: 0,
        ind: position + 1,
        ty: 4,
        nm: item.name,
        ...(parent === undefined ? {} : { parent }),
        sr: 1,
        ks: transformProps(item.transform, true),
        ao: 0,
        shapes: item.shapes,
        ip: 0,
        op: setup.frames,
        st: 0,
        bm: 0,
      };
    }),
  };
}
