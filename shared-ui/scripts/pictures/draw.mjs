// Shapes as signed distance functions (negative inside), drawn with one pixel of anti-aliasing.
import { encodePng } from './png.mjs';

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
const len = Math.hypot;

const shape = (d, box) => ({ d, box });

export const circle = (cx, cy, r) =>
  shape((x, y) => len(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);

export const ring = (cx, cy, r, w) =>
  shape(
    (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2,
    [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  );

export const ellipse = (cx, cy, rx, ry) =>
  shape(
    (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );

export const rect = (x, y, w, h, r = 0) =>
  shape(
    (px, py) => {
      const qx = Math.abs(px - x - w / 2) - w / 2 + r;
      const qy = Math.abs(py - y - h / 2) - h / 2 + r;
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x, y, x + w, y + h],
  );

export const line = (ax, ay, bx, by, w) =>
  shape(
    (px, py) => {
      const pax = px - ax;
      const pay = py - ay;
      const bax = bx - ax;
      const bay = by - ay;
      const h = clamp((pax * bax + pay * bay) / (bax * bax + bay * bay || 1), 0, 1);
      return len(pax - bax * h, pay - bay * h) - w / 2;
    },
    [Math.min(ax, bx) - w, Math.min(ay, by) - w, Math.max(ax, bx) + w, Math.max(ay, by) + w],
  );

export const polyline = (points, w) =>
  union(...points.slice(1).map(([x, y], i) => line(points[i][0], points[i][1], x, y, w)));

export const polygon = (points) =>
  shape(
    (px, py) => {
      let d = Infinity;
      let sign = 1;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const wx = px - xi;
        const wy = py - yi;
        const h = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
        d = Math.min(d, len(wx - ex * h, wy - ey * h));
        const c1 = py >= yi;
        const c2 = py < yj;
        const c3 = ex * wy > ey * wx;
        if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
      }
      return sign * d;
    },
    [
      Math.min(...points.map((p) => p[0])),
      Math.min(...points.map((p) => p[1])),
      Math.max(...points.map((p) => p[0])),
      Math.max(...points.map((p) => p[1])),
    ],
  );

/** A stroke along a circle from angle a0 to a1 (radians, clockwise on screen), round ends. */
export const arc = (cx, cy, r, w, a0, a1) => {
  const end = (a) => [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  const [sx, sy] = end(a0);
  const [ex, ey] = end(a1);
  const sweep = a1 - a0;
  return shape(
    (x, y) => {
      let a = Math.atan2(y - cy, x - cx) - a0;
      a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (a <= sweep) return Math.abs(len(x - cx, y - cy) - r) - w / 2;
      return Math.min(len(x - sx, y - sy), len(x - ex, y - ey)) - w / 2;
    },
    [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  );
};

/** A regular star with `points` tips. */
export const star = (cx, cy, outer, inner, points = 5, rotation = -Math.PI / 2) =>
  polygon(
    Array.from({ length: points * 2 }, (_, i) => {
      const r = i % 2 ? inner : outer;
      const a = rotation + (i * Math.PI) / points;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

export const union = (...shapes) =>
  shape(
    (x, y) => {
      let d = Infinity;
      for (const s of shapes) {
        const v = s.d(x, y);
        if (v < d) d = v;
      }
      return d;
    },
    [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
  );

export const subtract = (a, ...holes) => {
  const cut = union(...holes);
  return shape((x, y) => Math.max(a.d(x, y), -cut.d(x, y)), a.box);
};

export const intersect = (a, b) => shape((x, y) => Math.max(a.d(x, y), b.d(x, y)), a.box);

/** Repeats a shape drawn in one cell of px × py over the whole plane, seamlessly. */
export const tiled = (s, px, py) =>
  shape(
    (x, y) => {
      const cx = ((x % px) + px) % px;
      const cy = ((y % py) + py) % py;
      let d = Infinity;
      for (const dx of [-px, 0, px])
        for (const dy of [-py, 0, py]) d = Math.min(d, s.d(cx + dx, cy + dy));
      return d;
    },
    [-Infinity, -Infinity, Infinity, Infinity],
  );

/** Scales a shape designed in other units by k (about the origin) and moves it by (ox, oy). */
export const place = (s, k, ox = 0, oy = 0) =>
  shape(
    (x, y) => s.d((x - ox) / k, (y - oy) / k) * k,
    [s.box[0] * k + ox, s.box[1] * k + oy, s.box[2] * k + ox, s.box[3] * k + oy],
  );

export function hex(color) {
  const m = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(color);
  if (!m) throw new Error(`bad colour ${color}`);
  const v = parseInt(m[1], 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, m[2] ? parseInt(m[2], 16) / 255 : 1];
}

const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

/** A linear gradient from (x0, y0) in colour c0 to (x1, y1) in colour c1, in `steps` bands. */
export function gradient(x0, y0, x1, y1, c0, c1, steps = 24) {
  const a = hex(c0);
  const b = hex(c1);
  const dx = x1 - x0;
  const dy = y1 - y0;
  const l2 = dx * dx + dy * dy || 1;
  // Bands of one colour each keep the picture data small.
  return (x, y) => {
    const t = clamp(((x - x0) * dx + (y - y0) * dy) / l2, 0, 1);
    return mix(a, b, Math.round(t * steps) / steps);
  };
}

export class Canvas {
  constructor(width, height, { smooth = true } = {}) {
    this.width = width;
    this.height = height;
    this.smooth = smooth;
    this.pixels = new Float32Array(width * height * 4);
  }

  /** Paints a shape with a colour ("#rrggbb", "#rrggbbaa") or a colour function of (x, y). */
  fill(s, paint) {
    const colour = typeof paint === 'string' ? hex(paint) : null;
    const x0 = clamp(Math.floor(s.box[0] - 1), 0, this.width);
    const y0 = clamp(Math.floor(s.box[1] - 1), 0, this.height);
    const x1 = clamp(Math.ceil(s.box[2] + 1), 0, this.width);
    const y1 = clamp(Math.ceil(s.box[3] + 1), 0, this.height);
    const p = this.pixels;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const distance = s.d(x + 0.5, y + 0.5);
        const coverage = this.smooth ? clamp(0.5 - distance, 0, 1) : distance < 0 ? 1 : 0;
        if (coverage === 0) continue;
        const [r, g, b, a] = colour ?? paint(x + 0.5, y + 0.5);
        const alpha = coverage * a;
        const i = (y * this.width + x) * 4;
        const below = p[i + 3] * (1 - alpha);
        const out = alpha + below;
        p[i] = (r * alpha + p[i] * below) / out;
        p[i + 1] = (g * alpha + p[i + 1] * below) / out;
        p[i + 2] = (b * alpha + p[i + 2] * below) / out;
        p[i + 3] = out;
      }
    }
    return this;
  }

  /** Paints the whole canvas. */
  paint(paint) {
    return this.fill(rect(0, 0, this.width, this.height), paint);
  }

  png() {
    const bytes = new Uint8Array(this.pixels.length);
    for (let i = 0; i < this.pixels.length; i += 4) {
      const a = this.pixels[i + 3];
      bytes[i + 3] = Math.round(a * 255);
      // Fully transparent pixels all alike, so they compress to nothing.
      if (bytes[i + 3] === 0) continue;
      bytes[i] = Math.round(this.pixels[i]);
      bytes[i + 1] = Math.round(this.pixels[i + 1]);
      bytes[i + 2] = Math.round(this.pixels[i + 2]);
    }
    return encodePng(this.width, this.height, bytes);
  }
}

/** A canvas of width × height on which shapes designed for a width of `units` are scaled up. */
export function picture(width, height, units, draw) {
  // Large pictures are shown scaled down, which smooths their edges anyway; hard edges keep
  // their data small.
  const canvas = new Canvas(width, height, { smooth: Math.max(width, height) < 400 });
  const k = width / units;
  draw({
    fill: (s, paint) => canvas.fill(place(s, k), paint),
    paint: (paint) => canvas.paint(paint),
    gradient: (x0, y0, x1, y1, c0, c1) => gradient(x0 * k, y0 * k, x1 * k, y1 * k, c0, c1),
    canvas,
    k,
  });
  return canvas.png();
}
