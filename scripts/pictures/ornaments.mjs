// Decorative shapes of the cards. Every drawer takes the centre (x, y), a size in pixels
// (about the shape's width) and its colours, and leaves the context as it found it.

const TAU = Math.PI * 2;

/**
 * Runs draw with the origin at (x, y) and the axes turned by angle, so shapes can be written
 * around (0, 0). Translating before rotating turns the shape about its own centre rather than the
 * canvas corner. Restoring undoes the styles, dashes and clips that draw sets, but the current
 * path is not part of the saved state, so each drawing must begin its own.
 */
function placed(ctx, x, y, angle, draw) {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  draw();
  ctx.restore();
}

/**
 * Only replaces the current path with a circle; the caller still has to fill, stroke or clip it.
 */
function circle(ctx, x, y, radius) {
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, TAU);
}

/**
 * Builds a fill with a highlight up and to the left of the origin and a darker rim. It assumes the
 * shape is centred on (0, 0), so call it inside placed; the highlight then turns with the shape.
 * The outer radius is 1.1 times the given one, so the darkest tone is not quite reached at the
 * shape's edge.
 */
function glossy(ctx, radius, color) {
  const gloss = ctx.createRadialGradient(
    -radius * 0.35,
    -radius * 0.4,
    radius * 0.05,
    0,
    0,
    radius * 1.1,
  );
  gloss.addColorStop(0, 'rgba(255,255,255,0.85)');
  gloss.addColorStop(0.25, color);
  gloss.addColorStop(1, shade(color, -0.35));
  return gloss;
}

/** Lightens (amount > 0) or darkens (amount < 0) a "#rrggbb" colour. */
export function shade(hex, amount) {
  // Takes the pairs after the "#", so "#ff8000" gives 255, 128 and 0. Names, short forms and
  // rgba() strings do not parse here.
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  const target = amount > 0 ? 255 : 0;
  // Moves each channel the given share of the way to 255 or 0. A channel of 100 becomes 139 with
  // 0.25 and 65 with -0.35, while an amount of 0 changes nothing. Amounts from -1 to 1 keep the
  // result within 0 to 255.
  const mixed = channels.map((value) => Math.round(value + (target - value) * Math.abs(amount)));
  // The padding keeps two digits per channel: 10 must become "0a", as a bare "a" would shorten the
  // string and shift the following channels.
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** "#rrggbb" with an alpha. */
export function withAlpha(hex, alpha) {
  // With alpha 0 the result keeps its hue. The glows end in such a colour so that they fade out
  // without passing through grey, as a fade to transparent black would.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgba(${r},${g},${b},${alpha})`;
}

/**
 * The control points are on a grid 100 units wide, and s scales them so the heart spans size from
 * side to side. The notch lies at -22 and the tip at 48. The right half mirrors the left, so a
 * change to one curve needs the same change, with the sign of x flipped, in its partner.
 */
function heartPath(ctx, size) {
  const s = size / 100;
  ctx.beginPath();
  ctx.moveTo(0, -22 * s);
  ctx.bezierCurveTo(-10 * s, -48 * s, -50 * s, -44 * s, -50 * s, -12 * s);
  ctx.bezierCurveTo(-50 * s, 14 * s, -20 * s, 30 * s, 0, 48 * s);
  ctx.bezierCurveTo(20 * s, 30 * s, 50 * s, 14 * s, 50 * s, -12 * s);
  ctx.bezierCurveTo(50 * s, -44 * s, 10 * s, -48 * s, 0, -22 * s);
  ctx.closePath();
}

export function heart(ctx, x, y, size, color, angle = 0) {
  placed(ctx, x, y, angle, () => {
    heartPath(ctx, size);
    ctx.fillStyle = glossy(ctx, size * 0.5, color);
    ctx.fill();
  });
}

/**
 * The same outline as heart, but the colour is used as given, so it may be translucent or in any
 * format the canvas accepts.
 */
export function flatHeart(ctx, x, y, size, color, angle = 0) {
  placed(ctx, x, y, angle, () => {
    heartPath(ctx, size);
    ctx.fillStyle = color;
    ctx.fill();
  });
}

function starPath(ctx, outer, inner, points) {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    // Alternates outer and inner corners, starting with a tip that points straight up. With five
    // points the corners are 36 degrees apart. The first lineTo on an empty path acts as a moveTo.
    const a = (i * Math.PI) / points - Math.PI / 2;
    ctx.lineTo(Math.cos(a) * radius, Math.sin(a) * radius);
  }
  ctx.closePath();
}

export function star(ctx, x, y, size, color, angle = 0) {
  placed(ctx, x, y, angle, () => {
    // The inner radius is about 0.43 of the outer one, a little fuller than a classic pentagram
    // star.
    starPath(ctx, size / 2, size / 4.6, 5);
    ctx.fillStyle = color;
    ctx.fill();
  });
}

/** A four-pointed twinkle with a soft glow. */
export function sparkle(ctx, x, y, size, color) {
  placed(ctx, x, y, 0, () => {
    const r = size / 2;
    // The glow fills the same radius as the rays, so the whole twinkle stays within size. It is
    // painted first and fades to nothing at the tips.
    const glow = ctx.createRadialGradient(0, 0, 0, 0, 0, r);
    glow.addColorStop(0, withAlpha(color, 0.55));
    glow.addColorStop(1, withAlpha(color, 0));
    ctx.fillStyle = glow;
    circle(ctx, 0, 0, r);
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(0, -r);
    // All four curves use the centre as their control point, which pulls the sides inwards and
    // leaves thin points at the top, right, bottom and left.
    ctx.quadraticCurveTo(0, 0, r, 0);
    ctx.quadraticCurveTo(0, 0, 0, r);
    ctx.quadraticCurveTo(0, 0, -r, 0);
    ctx.quadraticCurveTo(0, 0, 0, -r);
    ctx.fillStyle = color;
    ctx.fill();
  });
}

export function flower(ctx, x, y, size, petalColor, centreColor, petals = 6, angle = 0) {
  placed(ctx, x, y, angle, () => {
    const r = size / 2;
    for (let i = 0; i < petals; i += 1) {
      // Each petal gets its own save and restore; otherwise the rotations would add up from petal
      // to petal.
      ctx.save();
      ctx.rotate((i * TAU) / petals);
      ctx.beginPath();
      // The petal is drawn pointing up, from near the centre to just past r, and the rotation puts
      // it in place. Its gradient runs along the same axis, so every petal is dark at the base and
      // light at the tip.
      ctx.ellipse(0, -r * 0.55, r * 0.3, r * 0.48, 0, 0, TAU);
      const petal = ctx.createLinearGradient(0, 0, 0, -r);
      petal.addColorStop(0, shade(petalColor, -0.15));
      petal.addColorStop(1, shade(petalColor, 0.25));
      ctx.fillStyle = petal;
      ctx.fill();
      ctx.restore();
    }
    // Painted after the petals to hide where their inner ends meet.
    circle(ctx, 0, 0, r * 0.24);
    ctx.fillStyle = centreColor;
    ctx.fill();
    for (let i = 0; i < 7; i += 1) {
      const a = (i * TAU) / 7;
      circle(ctx, Math.cos(a) * r * 0.13, Math.sin(a) * r * 0.13, r * 0.035);
      ctx.fillStyle = shade(centreColor, -0.3);
      ctx.fill();
    }
  });
}

export function chamomile(ctx, x, y, size, angle = 0) {
  placed(ctx, x, y, angle, () => {
    const r = size / 2;
    const petals = 18;
    for (let i = 0; i < petals; i += 1) {
      ctx.save();
      ctx.rotate((i * TAU) / petals);
      ctx.beginPath();
      ctx.ellipse(0, -r * 0.6, r * 0.11, r * 0.4, 0, 0, TAU);
      // Two close whites alternate so that neighbouring petals can be told apart. The even count
      // of 18 keeps the alternation unbroken where the ring closes.
      ctx.fillStyle = i % 2 === 0 ? '#ffffff' : '#f3f1ea';
      ctx.fill();
      ctx.restore();
    }
    // The petals start at 0.2 of r, so the disc of 0.26 covers their inner ends.
    circle(ctx, 0, 0, r * 0.26);
    const centre = ctx.createRadialGradient(-r * 0.08, -r * 0.08, 0, 0, 0, r * 0.26);
    centre.addColorStop(0, '#ffe066');
    centre.addColorStop(1, '#f0a500');
    ctx.fillStyle = centre;
    ctx.fill();
  });
}

function stem(ctx, fromX, fromY, toX, toY, color, width) {
  ctx.beginPath();
  ctx.moveTo(fromX, fromY);
  // The control point is pushed sideways by 8% of the vertical distance, which gives a slight
  // bend. A stem 100 pixels tall has its control point 8 pixels to the right and bows by about
  // half that.
  ctx.quadraticCurveTo((fromX + toX) / 2 + (toY - fromY) * 0.08, (fromY + toY) / 2, toX, toY);
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/**
 * The tip points up at angle 0 and the shape is size long. Its curves bulge to about 0.375 of r on
 * each side, which is why the shading runs only from -0.4 to 0.4 of r.
 */
export function leaf(ctx, x, y, size, color, angle = 0) {
  placed(ctx, x, y, angle, () => {
    const r = size / 2;
    ctx.beginPath();
    ctx.moveTo(0, -r);
    ctx.quadraticCurveTo(r * 0.75, 0, 0, r);
    ctx.quadraticCurveTo(-r * 0.75, 0, 0, -r);
    const fill = ctx.createLinearGradient(-r * 0.4, 0, r * 0.4, 0);
    fill.addColorStop(0, shade(color, 0.2));
    fill.addColorStop(1, shade(color, -0.2));
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(0, -r * 0.85);
    ctx.lineTo(0, r * 0.95);
    ctx.strokeStyle = shade(color, -0.35);
    // The lower limit keeps the vein visible on small leaves, below 60 pixels.
    ctx.lineWidth = Math.max(1.5, size * 0.025);
    ctx.stroke();
  });
}

/** A five-lobed autumn leaf with a stalk. */
export function mapleLeaf(ctx, x, y, size, color, angle = 0) {
  placed(ctx, x, y, angle, () => {
    const r = size / 2;
    ctx.beginPath();
    for (let i = 0; i < 10; i += 1) {
      // Steps round in 36-degree turns, with a lobe tip at even i and a notch at odd i. Each adds
      // three corners, 0.12 radians apart.
      const a = (i * Math.PI) / 5 - Math.PI / 2;
      const radius = i % 2 === 0 ? r : r * 0.45;
      // Pulls the two corners beside a lobe tip inwards by 0.16 of r, so the lobe ends in a point.
      // Notches have no bite and stay blunt.
      const bite = i % 2 === 0 ? r * 0.16 : 0;
      ctx.lineTo(Math.cos(a - 0.12) * (radius - bite), Math.sin(a - 0.12) * (radius - bite));
      ctx.lineTo(Math.cos(a) * radius, Math.sin(a) * radius);
      ctx.lineTo(Math.cos(a + 0.12) * (radius - bite), Math.sin(a + 0.12) * (radius - bite));
    }
    ctx.closePath();
    const fill = ctx.createLinearGradient(0, -r, 0, r);
    fill.addColorStop(0, shade(color, 0.15));
    fill.addColorStop(1, shade(color, -0.25));
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.strokeStyle = shade(color, -0.4);
    ctx.lineWidth = Math.max(1.5, size * 0.02);
    for (let i = 0; i < 5; i += 1) {
      // Uses the same angles as the even steps of the outline, so each vein runs up the middle of
      // a lobe and stops at 0.8 of its length.
      const a = (i * TAU) / 5 - Math.PI / 2;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(Math.cos(a) * r * 0.8, Math.sin(a) * r * 0.8);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(0, 0);
    // Straight down falls in the notch between the two lower lobes. The stalk goes on to 1.25 of
    // r, so the leaf reaches beyond size at the bottom.
    ctx.lineTo(0, r * 1.25);
    ctx.lineWidth = Math.max(2, size * 0.035);
    ctx.stroke();
  });
}

export function tulip(ctx, x, y, size, color, angle = 0) {
  placed(ctx, x, y, angle, () => {
    const r = size / 2;
    // The stalk and its leaf go first so the bloom covers the stalk's top. Both are placed in the
    // tulip's own turned frame, so they tilt along with it. (x, y) is the centre of the bloom: the
    // stalk reaches 1.6 times size below, which callers have to allow for.
    stem(ctx, 0, 0, 0, r * 3.2, '#2f8f46', r * 0.14);
    leaf(ctx, r * 0.45, r * 2.2, r * 1.6, '#3aa55a', 0.5);
    ctx.beginPath();
    ctx.moveTo(-r * 0.7, -r * 0.6);
    ctx.lineTo(-r * 0.35, -r * 0.05);
    ctx.lineTo(0, -r * 0.75);
    ctx.lineTo(r * 0.35, -r * 0.05);
    ctx.lineTo(r * 0.7, -r * 0.6);
    ctx.bezierCurveTo(r * 0.85, r * 0.2, r * 0.5, r * 0.55, 0, r * 0.55);
    ctx.bezierCurveTo(-r * 0.5, r * 0.55, -r * 0.85, r * 0.2, -r * 0.7, -r * 0.6);
    ctx.closePath();
    const fill = ctx.createLinearGradient(-r, 0, r, 0);
    fill.addColorStop(0, shade(color, 0.25));
    fill.addColorStop(0.5, color);
    fill.addColorStop(1, shade(color, -0.3));
    ctx.fillStyle = fill;
    ctx.fill();
  });
}

export function balloon(ctx, x, y, size, color, angle = 0) {
  placed(ctx, x, y, angle, () => {
    const r = size / 2;
    ctx.beginPath();
    // The string is drawn before the body and knot, which sit over its start. It ends 3 r below
    // the centre, that is 1.5 times size, so a balloon needs much more room below than above.
    ctx.moveTo(0, r * 1.2);
    ctx.bezierCurveTo(r * 0.3, r * 1.8, -r * 0.3, r * 2.3, r * 0.1, r * 3);
    ctx.strokeStyle = 'rgba(255,255,255,0.8)';
    ctx.lineWidth = Math.max(2, size * 0.015);
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(0, 0, r, r * 1.18, 0, 0, TAU);
    ctx.fillStyle = glossy(ctx, r, color);
    ctx.fill();
    ctx.beginPath();
    // The knot's top lies at 1.14 of r, inside the body that ends at 1.18, so no gap shows between
    // them.
    ctx.moveTo(0, r * 1.14);
    ctx.lineTo(-r * 0.12, r * 1.3);
    ctx.lineTo(r * 0.12, r * 1.3);
    ctx.closePath();
    ctx.fillStyle = shade(color, -0.3);
    ctx.fill();
  });
}

export function snowflake(ctx, x, y, size, color, angle = 0) {
  placed(ctx, x, y, angle, () => {
    const r = size / 2;
    ctx.strokeStyle = color;
    ctx.lineCap = 'round';
    ctx.lineWidth = Math.max(2, size * 0.06);
    for (let i = 0; i < 6; i += 1) {
      ctx.save();
      ctx.rotate((i * TAU) / 6);
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(0, -r);
      // Two pairs of side branches per arm, the outer pair shorter. Moving by the same amount
      // across and outwards gives a 45-degree slant, and the outer pair ends at 0.92 of r, short
      // of the arm's tip.
      for (const at of [0.45, 0.7]) {
        const branch = r * (at === 0.45 ? 0.3 : 0.22);
        ctx.moveTo(0, -r * at);
        ctx.lineTo(-branch, -r * at - branch);
        ctx.moveTo(0, -r * at);
        ctx.lineTo(branch, -r * at - branch);
      }
      ctx.stroke();
      ctx.restore();
    }
  });
}

/**
 * Without a ray colour the rays and the halo take the colour of the disc. Both must be "#rrggbb",
 * as one is shaded and the other given an alpha.
 */
export function sun(ctx, x, y, size, color, rayColor = color) {
  placed(ctx, x, y, 0, () => {
    const r = size / 2;
    // The halo reaches 1.15 of r, so the sun spreads somewhat beyond size.
    const halo = ctx.createRadialGradient(0, 0, r * 0.3, 0, 0, r * 1.15);
    halo.addColorStop(0, withAlpha(rayColor, 0.5));
    halo.addColorStop(1, withAlpha(rayColor, 0));
    ctx.fillStyle = halo;
    circle(ctx, 0, 0, r * 1.15);
    ctx.fill();
    const rays = 16;
    ctx.fillStyle = rayColor;
    for (let i = 0; i < rays; i += 1) {
      ctx.save();
      ctx.rotate((i * TAU) / rays);
      ctx.beginPath();
      ctx.moveTo(-r * 0.09, -r * 0.6);
      // Long and short rays alternate; the even count of 16 keeps the pattern regular all the way
      // round. They start at 0.6 of r while the disc ends at 0.55, leaving a thin ring of halo
      // between them.
      ctx.lineTo(0, -r * (i % 2 === 0 ? 1 : 0.85));
      ctx.lineTo(r * 0.09, -r * 0.6);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
    }
    const disc = ctx.createRadialGradient(-r * 0.15, -r * 0.15, 0, 0, 0, r * 0.58);
    disc.addColorStop(0, shade(color, 0.45));
    disc.addColorStop(1, color);
    ctx.fillStyle = disc;
    circle(ctx, 0, 0, r * 0.55);
    ctx.fill();
  });
}

export function moon(ctx, x, y, size, color, angle = -0.35) {
  placed(ctx, x, y, angle, () => {
    const r = size / 2;
    const glow = ctx.createRadialGradient(0, 0, r * 0.5, 0, 0, r * 1.5);
    glow.addColorStop(0, withAlpha(color, 0.35));
    glow.addColorStop(1, withAlpha(color, 0));
    ctx.fillStyle = glow;
    circle(ctx, 0, 0, r * 1.5);
    ctx.fill();
    ctx.save();
    // The clip is needed because the offset disc below sticks out to 1.24 of r on the right. Under
    // the even-odd rule that part, lying outside the rectangle, would be filled too.
    circle(ctx, 0, 0, r);
    ctx.clip();
    // The bright part is the disc minus an offset disc.
    ctx.beginPath();
    ctx.rect(-r, -r, r * 2, r * 2);
    // Where the rectangle and this disc overlap, the even-odd rule leaves a hole. What remains
    // inside the clip is a crescent with its thick side on the left.
    ctx.arc(r * 0.42, -r * 0.2, r * 0.82, 0, TAU);
    const disc = ctx.createLinearGradient(-r, 0, r, 0);
    disc.addColorStop(0, shade(color, 0.3));
    disc.addColorStop(1, shade(color, -0.1));
    ctx.fillStyle = disc;
    ctx.fill('evenodd');
    ctx.restore();
  });
}

export function cloud(ctx, x, y, size, color) {
  placed(ctx, x, y, 0, () => {
    const w = size / 2;
    ctx.fillStyle = color;
    ctx.beginPath();
    // The three puffs share one path and one fill, so a translucent colour does not build up where
    // they overlap one another.
    ctx.arc(-w * 0.5, w * 0.05, w * 0.32, 0, TAU);
    ctx.arc(-w * 0.1, -w * 0.18, w * 0.42, 0, TAU);
    ctx.arc(w * 0.4, -w * 0.02, w * 0.34, 0, TAU);
    ctx.fill();
    ctx.beginPath();
    // A bar with fully rounded ends, its corner radius being half its height, gives the cloud a
    // flat base.
    ctx.roundRect(-w * 0.85, w * 0.02, w * 1.65, w * 0.34, w * 0.17);
    ctx.fill();
  });
}

/** A decorated Easter egg: bands of zigzags and dots clipped to the egg. */
export function egg(ctx, x, y, size, colors, angle = 0) {
  placed(ctx, x, y, angle, () => {
    const w = size / 2;
    // Size is the egg's width; it is 1.35 times as tall. The widest point lies below the centre,
    // at 0.35 of h, which gives the heavier bottom.
    const h = w * 1.35;
    ctx.beginPath();
    ctx.moveTo(0, -h);
    ctx.bezierCurveTo(w * 0.75, -h, w, h * 0.15, w, h * 0.35);
    ctx.bezierCurveTo(w, h * 0.8, w * 0.55, h, 0, h);
    ctx.bezierCurveTo(-w * 0.55, h, -w, h * 0.8, -w, h * 0.35);
    ctx.bezierCurveTo(-w, h * 0.15, -w * 0.75, -h, 0, -h);
    ctx.closePath();
    ctx.save();
    ctx.fillStyle = glossy(ctx, w * 1.2, colors[0]);
    ctx.fill();
    // Filling does not use up the path, so the same outline serves as the clip. The pattern can
    // then run past the edge and be trimmed.
    ctx.clip();
    ctx.strokeStyle = colors[1];
    ctx.lineWidth = w * 0.09;
    ctx.lineJoin = 'round';
    for (const band of [-0.25, 0.45]) {
      ctx.beginPath();
      // Goes from -1.2 w to 1.2 w so the zigzag crosses the whole shell. Even steps go up and odd
      // ones down; the test compares with 0 because the remainder of a negative odd number is -1.
      for (let i = -6; i <= 6; i += 1)
        ctx.lineTo(i * w * 0.2, h * band + (i % 2 === 0 ? -1 : 1) * w * 0.1);
      ctx.stroke();
    }
    ctx.fillStyle = colors[2];
    for (let i = -4; i <= 4; i += 1) {
      // The dots sit at 0.1 of h, halfway between the two zigzag bands at -0.25 and 0.45.
      circle(ctx, i * w * 0.25, h * 0.1, w * 0.06);
      ctx.fill();
    }
    ctx.restore();
  });
}

export function gift(ctx, x, y, size, boxColor, ribbonColor, angle = 0) {
  placed(ctx, x, y, angle, () => {
    const w = size / 2;
    const box = ctx.createLinearGradient(-w, 0, w, 0);
    box.addColorStop(0, shade(boxColor, 0.15));
    box.addColorStop(1, shade(boxColor, -0.2));
    ctx.fillStyle = box;
    ctx.fillRect(-w * 0.85, -w * 0.35, w * 1.7, w * 1.2);
    ctx.fillStyle = shade(boxColor, 0.1);
    // The lid is wider than the box and overlaps its top edge, so no seam is left open.
    ctx.fillRect(-w, -w * 0.6, w * 2, w * 0.32);
    ctx.fillStyle = ribbonColor;
    // The upright ribbon covers lid and box alike, from -0.6 w down to 0.85 w; change its height
    // together with theirs.
    ctx.fillRect(-w * 0.13, -w * 0.6, w * 0.26, w * 1.45);
    ctx.fillRect(-w * 0.85, w * 0.15, w * 1.7, w * 0.2);
    ctx.beginPath();
    // The opposite tilts lower the inner ends of both loops to about -0.64 w in the middle, where
    // the knot is then painted over them. The knot reuses the ribbon colour still set as the fill.
    ctx.ellipse(-w * 0.3, -w * 0.78, w * 0.32, w * 0.17, 0.45, 0, TAU);
    ctx.ellipse(w * 0.3, -w * 0.78, w * 0.32, w * 0.17, -0.45, 0, TAU);
    ctx.lineWidth = w * 0.12;
    ctx.strokeStyle = ribbonColor;
    ctx.stroke();
    circle(ctx, 0, -w * 0.65, w * 0.12);
    ctx.fill();
  });
}

export function bauble(ctx, x, y, size, color) {
  placed(ctx, x, y, 0, () => {
    const r = size / 2;
    circle(ctx, 0, 0, r);
    ctx.fillStyle = glossy(ctx, r, color);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.55)';
    ctx.lineWidth = r * 0.08;
    ctx.beginPath();
    // Only the lower half of a flat ellipse is stroked, which makes the band look as if it curves
    // round the front of a ball.
    ctx.ellipse(0, 0, r * 0.98, r * 0.25, 0, 0, Math.PI);
    ctx.stroke();
    ctx.fillStyle = '#d9b24a';
    // The cap reaches above the ball, to 1.18 of r, and overlaps it slightly at the bottom.
    ctx.fillRect(-r * 0.25, -r * 1.18, r * 0.5, r * 0.26);
  });
}

/** A bauble, heart or star hanging from the top edge on a thread. */
export function hanging(ctx, x, length, size, drawItem) {
  // The item's centre goes at y = length, not its top edge, and drawItem must draw at the same
  // size as the one given here. With length 200 and size 80 the thread ends at 156, just above a
  // shape that reaches 40 pixels up. The item is drawn last, so a bauble's cap covers the thread's
  // end.
  ctx.beginPath();
  ctx.moveTo(x, 0);
  ctx.lineTo(x, length - size * 0.55);
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.lineWidth = 3;
  ctx.stroke();
  drawItem(x, length);
}

export function firTree(ctx, x, y, size, color, colors) {
  placed(ctx, x, y, 0, () => {
    const w = size / 2;
    ctx.fillStyle = '#6b4226';
    ctx.fillRect(-w * 0.12, w * 1.15, w * 0.24, w * 0.4);
    // Each tier is [height of its reference point, half its base width], listed from the bottom up
    // so that every tier overlaps the one below it.
    const tiers = [
      [w * 0.35, w * 1.1],
      [-w * 0.15, w * 0.82],
      [-w * 0.6, w * 0.55],
    ];
    tiers.forEach(([top, half], index) => {
      ctx.beginPath();
      // The bottom tier runs from -0.4 w to 1.25 w and the top one from -1.35 w to 0.2 w. The star
      // and the trunk's foot extend this to about -1.7 w and 1.55 w, so the tree is taller than
      // size.
      ctx.moveTo(0, top - w * 0.75);
      ctx.lineTo(half, top + w * 0.9 - index * w * 0.05);
      ctx.lineTo(-half, top + w * 0.9 - index * w * 0.05);
      ctx.closePath();
      const fill = ctx.createLinearGradient(-half, 0, half, 0);
      fill.addColorStop(0, shade(color, 0.15));
      fill.addColorStop(1, shade(color, -0.3));
      ctx.fillStyle = fill;
      ctx.fill();
    });
    // Tinsel draped across the tiers.
    ctx.strokeStyle = '#ffd23f';
    ctx.lineWidth = w * 0.035;
    // Very short dashes with round caps come out as a row of beads. The caps add the line width of
    // 0.035 w to each dash, which leaves a small gap out of the 0.05 w.
    ctx.setLineDash([w * 0.02, w * 0.05]);
    ctx.lineCap = 'round';
    for (const [fromX, fromY, toX, toY] of [
      [-0.3, -0.35, 0.38, -0.1],
      [-0.55, 0.3, 0.55, 0.6],
      [-0.75, 1.0, 0.8, 0.85],
    ]) {
      ctx.beginPath();
      ctx.moveTo(fromX * w, fromY * w);
      // Placing the control point below the lower of the two ends makes each strand sag, whichever
      // way it slopes.
      ctx.quadraticCurveTo(0, Math.max(fromY, toY) * w + w * 0.18, toX * w, toY * w);
      ctx.stroke();
    }
    ctx.setLineDash([]);
    const spots = [
      [-0.35, 1.05],
      [0.3, 0.95],
      [-0.1, 0.55],
      [0.22, 0.35],
      [-0.2, 0.05],
      [0.1, -0.3],
      [0.55, 1.15],
      [-0.6, 1.15],
    ];
    spots.forEach(([sx, sy], index) => {
      circle(ctx, sx * w, sy * w, w * 0.075);
      // Colours repeat when there are fewer than eight; the list must not be empty.
      ctx.fillStyle = colors[index % colors.length];
      ctx.fill();
    });
    star(ctx, 0, -w * 1.45, w * 0.55, '#ffd23f');
  });
}

export function cup(ctx, x, y, size, color) {
  placed(ctx, x, y, 0, () => {
    const w = size / 2;
    ctx.beginPath();
    ctx.ellipse(0, w * 0.62, w * 0.95, w * 0.16, 0, 0, TAU);
    ctx.fillStyle = shade(color, -0.15);
    ctx.fill();
    ctx.beginPath();
    // Half a circle, open to the left. The body is painted afterwards, so the handle appears to
    // come from behind the cup.
    ctx.arc(w * 0.62, w * 0.05, w * 0.24, -Math.PI / 2, Math.PI / 2);
    ctx.strokeStyle = color;
    ctx.lineWidth = w * 0.1;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(-w * 0.65, -w * 0.3);
    ctx.lineTo(w * 0.65, -w * 0.3);
    ctx.bezierCurveTo(w * 0.6, w * 0.4, w * 0.35, w * 0.58, 0, w * 0.58);
    ctx.bezierCurveTo(-w * 0.35, w * 0.58, -w * 0.6, w * 0.4, -w * 0.65, -w * 0.3);
    ctx.closePath();
    const body = ctx.createLinearGradient(-w * 0.65, 0, w * 0.65, 0);
    body.addColorStop(0, shade(color, 0.3));
    body.addColorStop(1, shade(color, -0.2));
    ctx.fillStyle = body;
    ctx.fill();
    ctx.beginPath();
    // Centred on the rim line with the same half-width as the body's top, so the drink fills the
    // opening exactly. A change to the rim has to be made here too.
    ctx.ellipse(0, -w * 0.3, w * 0.65, w * 0.1, 0, 0, TAU);
    ctx.fillStyle = '#6f3d1f';
    ctx.fill();
    heart(ctx, 0, w * 0.12, w * 0.34, '#ffffff');
    ctx.strokeStyle = 'rgba(255,255,255,0.75)';
    ctx.lineWidth = w * 0.06;
    ctx.lineCap = 'round';
    for (const offset of [-0.25, 0.05, 0.35]) {
      ctx.beginPath();
      ctx.moveTo(offset * w, -w * 0.45);
      // The two control points swing to opposite sides, so each wisp of steam forms an S and ends
      // straight above its start.
      ctx.bezierCurveTo(
        (offset + 0.15) * w,
        -w * 0.65,
        (offset - 0.15) * w,
        -w * 0.8,
        offset * w,
        -w * 1.05,
      );
      ctx.stroke();
    }
  });
}

export function butterfly(ctx, x, y, size, colors, angle = 0) {
  placed(ctx, x, y, angle, () => {
    const w = size / 2;
    // Multiplying x and the tilt by -1 or 1 mirrors the wings from one set of numbers. The wing
    // colours are used without shading.
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.ellipse(side * w * 0.45, -w * 0.25, w * 0.45, w * 0.35, side * -0.5, 0, TAU);
      ctx.fillStyle = colors[0];
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(side * w * 0.35, w * 0.3, w * 0.3, w * 0.25, side * 0.5, 0, TAU);
      ctx.fillStyle = colors[1];
      ctx.fill();
      circle(ctx, side * w * 0.5, -w * 0.28, w * 0.12);
      ctx.fillStyle = 'rgba(255,255,255,0.8)';
      ctx.fill();
    }
    ctx.beginPath();
    // The body goes over the wings' inner edges and hides where the two sides meet.
    ctx.ellipse(0, 0, w * 0.07, w * 0.55, 0, 0, TAU);
    ctx.fillStyle = '#3b2a2a';
    ctx.fill();
    ctx.strokeStyle = '#3b2a2a';
    ctx.lineWidth = w * 0.03;
    for (const side of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(0, -w * 0.5);
      ctx.quadraticCurveTo(side * w * 0.1, -w * 0.8, side * w * 0.25, -w * 0.85);
      ctx.stroke();
    }
  });
}

export function rings(ctx, x, y, size) {
  placed(ctx, x, y, 0, () => {
    // Each ring has a radius of a quarter of size. Their centres are 1.1 r apart, less than two
    // radii, so the rings interlock, and the pair spans about 0.8 of size.
    const r = size / 4;
    for (const side of [-1, 1]) {
      circle(ctx, side * r * 0.55, 0, r);
      const gold = ctx.createLinearGradient(-r, -r, r, r);
      gold.addColorStop(0, '#fff1b8');
      gold.addColorStop(0.5, '#d4a017');
      gold.addColorStop(1, '#8a6508');
      ctx.strokeStyle = gold;
      ctx.lineWidth = r * 0.22;
      ctx.stroke();
    }
    ctx.beginPath();
    // A diamond centred over the left ring, whose lower corner at -0.95 of r touches the band at
    // its top.
    ctx.moveTo(-r * 0.55, -r * 1.45);
    ctx.lineTo(-r * 0.3, -r * 1.2);
    ctx.lineTo(-r * 0.55, -r * 0.95);
    ctx.lineTo(-r * 0.8, -r * 1.2);
    ctx.closePath();
    ctx.fillStyle = '#e8f7ff';
    ctx.fill();
  });
}

/** One piece of confetti: a strip, a dot or a curl. */
export function confetti(ctx, x, y, size, color, kind, angle) {
  placed(ctx, x, y, angle, () => {
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    // Kind 0 is a strip of size by 0.4 size, kind 1 a dot two thirds of size across, and any other
    // value gives the curl.
    if (kind === 0) {
      ctx.fillRect(-size / 2, -size / 5, size, size / 2.5);
    } else if (kind === 1) {
      circle(ctx, 0, 0, size / 3);
      ctx.fill();
    } else {
      ctx.beginPath();
      ctx.moveTo(-size / 2, 0);
      ctx.bezierCurveTo(-size / 4, -size / 2, size / 4, size / 2, size / 2, 0);
      ctx.lineWidth = size / 5;
      ctx.lineCap = 'round';
      ctx.stroke();
    }
  });
}

/** A basket of eggs on a tuft of grass, for Easter. */
export function nest(ctx, x, y, size, eggColors) {
  const w = size / 2;
  // The eggs come before the basket, which then hides their lower ends; the middle one is drawn
  // last and stands in front. They are placed in canvas coordinates because egg does its own
  // translation.
  egg(ctx, x - w * 0.42, y - w * 0.28, w * 0.72, eggColors[0], -0.28);
  egg(ctx, x + w * 0.42, y - w * 0.3, w * 0.72, eggColors[1], 0.25);
  egg(ctx, x, y - w * 0.42, w * 0.8, eggColors[2], 0);
  placed(ctx, x, y, 0, () => {
    ctx.beginPath();
    // An arc from 0 to half a turn is the lower half of the ellipse, so y marks the basket's rim
    // and not its middle.
    ctx.ellipse(0, 0, w, w * 0.42, 0, 0, Math.PI);
    ctx.closePath();
    const wicker = ctx.createLinearGradient(0, 0, 0, w * 0.42);
    wicker.addColorStop(0, '#b07a3f');
    wicker.addColorStop(1, '#6e4520');
    ctx.fillStyle = wicker;
    ctx.fill();
    ctx.save();
    // The crossing weave lines extend past the basket's curved side and are cut to its outline.
    // The clip is lifted again before the rim and the grass, which both reach outside it.
    ctx.clip();
    ctx.strokeStyle = 'rgba(255,222,170,0.45)';
    ctx.lineWidth = w * 0.025;
    for (let i = -10; i <= 10; i += 1) {
      ctx.beginPath();
      ctx.moveTo(i * w * 0.1, 0);
      ctx.lineTo(i * w * 0.1 + w * 0.12, w * 0.45);
      ctx.moveTo(i * w * 0.1 + w * 0.12, 0);
      ctx.lineTo(i * w * 0.1, w * 0.45);
      ctx.stroke();
    }
    ctx.restore();
    ctx.beginPath();
    ctx.ellipse(0, 0, w * 1.02, w * 0.07, 0, 0, Math.PI * 2);
    ctx.fillStyle = '#c8925a';
    ctx.fill();
    ctx.fillStyle = '#4caf50';
    for (let i = -12; i <= 12; i += 1) {
      // The 25 blades span 1.02 w to each side, matching the rim ellipse.
      const bx = i * w * 0.085;
      ctx.beginPath();
      ctx.moveTo(bx - w * 0.04, w * 0.02);
      // The remainder is -1 for odd blades on the left, 1 for odd ones on the right and 0 for even
      // ones, so the blades curve in different ways without any random draw.
      ctx.quadraticCurveTo(bx + (i % 2) * w * 0.05, -w * 0.12, bx + w * 0.02, -w * 0.16);
      ctx.lineTo(bx + w * 0.04, w * 0.02);
      ctx.fill();
    }
  });
}
