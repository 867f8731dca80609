/**
 * The easing curve of CSS's cubic-bezier(x1, y1, x2, y2): returns, for the share of time `t`
 * (0 to 1), the share of the way gone.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  // The curve's coordinate at parameter s, for control points a and b between 0 and 1.
  const at = (a: number, b: number, s: number) =>
    ((1 - 3 * b + 3 * a) * s + (3 * b - 6 * a)) * s * s + 3 * a * s;
  const slopeAt = (a: number, b: number, s: number) =>
    3 * (1 - 3 * b + 3 * a) * s * s + 2 * (3 * b - 6 * a) * s + 3 * a;
  // The parameter whose x is `t`: Newton's method, with bisection where the slope is flat.
  const parameterFor = (t: number) => {
    let s = t;
    for (let step = 0; step < 8; step += 1) {
      const error = at(x1, x2, s) - t;
      const slope = slopeAt(x1, x2, s);
      if (Math.abs(error) < 1e-7) return s;
      if (Math.abs(slope) < 1e-6) break;
      s -= error / slope;
    }
    let low = 0;
    let high = 1;
    s = t;
    while (high - low > 1e-7) {
      if (at(x1, x2, s) < t) low = s;
      else high = s;
      s = (low + high) / 2;
    }
    return s;
  };
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : at(y1, y2, parameterFor(t)));
}
