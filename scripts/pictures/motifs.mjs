// What a card is decorated with. Each motif has a large centrepiece (`hero`) and a small piece
// to scatter around the greeting (`small`); those hung from the top edge also have `hang`.
// All of them take (ctx, x, y, size, random, accents).

import {
  balloon,
  bauble,
  butterfly,
  chamomile,
  cloud,
  confetti,
  cup,
  egg,
  firTree,
  flower,
  gift,
  heart,
  leaf,
  mapleLeaf,
  moon,
  nest,
  rings,
  snowflake,
  sparkle,
  star,
  sun,
  tulip,
} from './ornaments.mjs';

/**
 * Spelled out as six hex digits because sparkle and snowflake's fellow drawers read colours in
 * that form: withAlpha and shade slice digits 1-2, 3-4 and 5-6 out of the string. A colour name,
 * or "#fff", would leave at least one channel as NaN.
 */
const WHITE = '#ffffff';

/**
 * Picks a colour, a kind and an angle for one piece. Half a turn covers the useful angles, since
 * the strip, the dot and the curl each look the same after 180 degrees. The arguments are
 * evaluated left to right, so reordering them changes which random draw feeds which property, and
 * so the picture.
 */
function anyConfetti(ctx, x, y, size, random, accents) {
  confetti(
    ctx,
    x,
    y,
    size * 0.6,
    random.pick(accents),
    random.integer(0, 2),
    random.between(0, Math.PI),
  );
}

/**
 * The chosen accent goes through withAlpha inside sparkle, so it must be a "#rrggbb" string, like
 * WHITE.
 */
function anySparkle(ctx, x, y, size, random, accents) {
  sparkle(ctx, x, y, size * 0.8, random.chance(0.5) ? WHITE : random.pick(accents));
}

/**
 * The turn of up to 1 radian is close to the gap between neighbouring petals (about 1.26 for five
 * petals, 0.79 for eight), so a larger range would add few new looks.
 */
function anyFlower(ctx, x, y, size, random, accents) {
  flower(
    ctx,
    x,
    y,
    size,
    random.pick(accents),
    '#ffd54f',
    random.integer(5, 8),
    random.between(0, 1),
  );
}

/**
 * Both ellipses go into one path and are filled once. Filling them separately would show a denser
 * white patch where the two translucent shapes overlap.
 */
function snowdrift(ctx, x, y, halfWidth) {
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  ctx.beginPath();
  ctx.ellipse(x, y, halfWidth, halfWidth * 0.12, 0, 0, Math.PI * 2);
  ctx.ellipse(
    x - halfWidth * 0.45,
    y - halfWidth * 0.03,
    halfWidth * 0.4,
    halfWidth * 0.1,
    0,
    0,
    Math.PI * 2,
  );
  ctx.fill();
}

/**
 * Returns the three colours that egg expects: shell, zigzags, dots. The shell is drawn at random
 * and the other two keep the order of accents: from [A, B, C] with B picked, the result is [B, A,
 * C]. A single accent gives [A, white, white], so the pattern stays visible on the shell.
 */
function eggColors(random, accents) {
  const base = random.pick(accents);
  const others = accents.filter((color) => color !== base);
  return [base, others[0] ?? WHITE, others[1] ?? WHITE];
}

/** A bunch of items spread on an arc, the larger ones in the middle. */
function bunch(ctx, x, y, size, count, drawItem) {
  for (let i = 0; i < count; i += 1) {
    // Position along the arc, from -0.5 at the left to 0.5 at the right; five items get -0.5,
    // -0.25, 0, 0.25 and 0.5. A single item takes 0, as the division would otherwise be 0 / 0.
    const t = count === 1 ? 0 : i / (count - 1) - 0.5;
    const middle = 1 - Math.abs(t);
    // With t = 0 the item sits 0.28 of size above y and measures 0.42 of size; at either end it
    // sits only 0.09 above and measures 0.35. Items are drawn left to right, so each may overlap
    // the one before it. The callback also receives t, for tilting, and i, for cycling through
    // colours.
    drawItem(
      x + t * size * 0.9,
      y - middle * size * 0.28 + Math.abs(t) * size * 0.1,
      size * (0.28 + middle * 0.14),
      t,
      i,
    );
  }
}

/**
 * Fans out leaves first, then lays the blooms over their inner parts. What a bloom looks like is
 * left to drawBloom, which gets just a centre and a size and takes its colours and random values
 * from the caller's closure.
 */
function bouquet(ctx, x, y, size, random, accents, drawBloom) {
  for (let i = 0; i < 9; i += 1) {
    // The fifth leaf (i = 4) points straight up and the others step 0.36 radians to each side, up
    // to about 82 degrees. Adding a quarter turn below aims each leaf's tip outwards, because leaf
    // draws its tip upwards at angle 0.
    const a = -Math.PI / 2 + (i - 4) * 0.36;
    leaf(
      ctx,
      x + Math.cos(a) * size * 0.5,
      y + Math.sin(a) * size * 0.5 + size * 0.12,
      size * 0.34,
      '#3f9d4f',
      a + Math.PI / 2,
    );
  }
  // Each entry is [dx, dy, scale] as fractions of size, with positive dy going down. The order is
  // also the painting order: the large bloom at the top goes first and the small ones at the lower
  // sides end up in front.
  const blooms = [
    [0, -0.16, 0.4],
    [-0.3, -0.02, 0.34],
    [0.3, -0.02, 0.34],
    [-0.15, 0.22, 0.32],
    [0.16, 0.22, 0.32],
    [-0.44, 0.24, 0.26],
    [0.44, 0.24, 0.26],
  ];
  for (const [dx, dy, scale] of blooms) drawBloom(x + dx * size, y + dy * size, size * scale);
}

/**
 * Accents must hold at least one "#rrggbb" colour: several heroes read accents[0] directly, and
 * the shading helpers parse hex digits. Where a later accent is read by a fixed index, a fallback
 * to the first accent or white keeps short palettes working.
 */
export const MOTIFS = {
  balloons: {
    // The tilt is t * 0.5, up to 0.25 radians each way. Balloons on the left lean left and those
    // on the right lean right, which brings the lower ends of their strings towards the middle.
    hero: (ctx, x, y, size, random, accents) =>
      bunch(ctx, x, y, size, 5, (bx, by, bs, t, i) =>
        balloon(ctx, bx, by, bs, accents[i % accents.length], t * 0.5),
      ),
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.3)
        ? balloon(ctx, x, y, size * 0.9, random.pick(accents), random.between(-0.3, 0.3))
        : anyConfetti(ctx, x, y, size, random, accents),
  },
  confetti: {
    // A burst: streamers of confetti flying out from a bright star.
    hero: (ctx, x, y, size, random, accents) => {
      for (let i = 0; i < 110; i += 1) {
        const a = random.between(0, Math.PI * 2);
        // The square root spreads pieces evenly over the disc's area when the draws are uniform
        // from 0 to 1; without it they would crowd at the centre. A draw of 0.25 lands at 0.3 of
        // size, halfway out.
        const d = Math.sqrt(random.next()) * size * 0.6;
        // The 50 to 95 is in pixels and does not follow size. anyConfetti then multiplies it by
        // 0.6, so the pieces come out 30 to 57 pixels long.
        anyConfetti(
          ctx,
          x + Math.cos(a) * d,
          y + Math.sin(a) * d,
          random.between(50, 95),
          random,
          accents,
        );
      }
      // Drawn after the confetti so that the pieces near the centre do not cover the star or its
      // glow.
      sparkle(ctx, x, y, size * 0.6, WHITE);
      star(ctx, x, y, size * 0.3, accents[0]);
    },
    small: anyConfetti,
  },
  sun: {
    hero: (ctx, x, y, size, random, accents) =>
      sun(ctx, x, y, size, accents[0], accents[1] ?? accents[0]),
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.4)
        ? anyFlower(ctx, x, y, size * 0.8, random, accents)
        : anySparkle(ctx, x, y, size, random, accents),
  },
  moon: {
    hero: (ctx, x, y, size, random, accents) => {
      moon(ctx, x, y, size * 0.7, accents[0]);
      // The cloud goes over the moon's lower right. A translucent rgba colour works here because
      // cloud uses its colour as it is, without shading it.
      cloud(ctx, x + size * 0.28, y + size * 0.3, size * 0.6, 'rgba(255,255,255,0.85)');
      // The vertical range reaches further up than down, so the stars gather mostly above the
      // cloud, which is centred 0.3 of size below y. Their 24 to 50 pixels are absolute and do not
      // grow with the motif.
      for (let i = 0; i < 5; i += 1)
        star(
          ctx,
          x + random.between(-0.6, 0.6) * size,
          y + random.between(-0.5, 0.2) * size,
          random.between(24, 50),
          accents[1] ?? WHITE,
          random.between(0, 1),
        );
    },
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.5)
        ? star(ctx, x, y, size * 0.6, random.pick(accents), random.between(0, 1))
        : anySparkle(ctx, x, y, size, random, accents),
    hang: (ctx, x, y, size, random, accents) => star(ctx, x, y, size, random.pick(accents)),
  },
  snow: {
    hero: (ctx, x, y, size, random, accents) => {
      snowflake(ctx, x, y, size * 0.8, WHITE);
      snowflake(ctx, x - size * 0.45, y + size * 0.35, size * 0.35, accents[0]);
      snowflake(ctx, x + size * 0.45, y - size * 0.3, size * 0.3, accents[1] ?? WHITE);
    },
    // A snowflake repeats every 60 degrees, about 1.05 radians, so turning it by 0 to 1 already
    // covers nearly every distinct position.
    small: (ctx, x, y, size, random, accents) =>
      snowflake(
        ctx,
        x,
        y,
        size * 0.8,
        random.chance(0.6) ? WHITE : random.pick(accents),
        random.between(0, 1),
      ),
    hang: (ctx, x, y, size, random, accents) =>
      snowflake(ctx, x, y, size, random.pick([WHITE, ...accents])),
  },
  tree: {
    hero: (ctx, x, y, size, random, accents) => {
      firTree(ctx, x, y, size * 0.6, '#1f7a4a', accents);
      // The tree is drawn at 0.6 of size, which puts the foot of its trunk about 0.465 of size
      // below y. The drift at 0.47, painted afterwards, hides that foot while staying just below
      // the lowest branches.
      snowdrift(ctx, x, y + size * 0.47, size * 0.6);
    },
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.6)
        ? snowflake(ctx, x, y, size * 0.7, WHITE, random.between(0, 1))
        : star(ctx, x, y, size * 0.6, random.pick(accents)),
    hang: (ctx, x, y, size, random, accents) => bauble(ctx, x, y, size, random.pick(accents)),
  },
  flowers: {
    hero: (ctx, x, y, size, random, accents) =>
      bouquet(ctx, x, y, size, random, accents, (bx, by, bs) =>
        anyFlower(ctx, bx, by, bs, random, accents),
      ),
    small: anyFlower,
  },
  tulips: {
    // The bunch is moved up because each tulip's stalk hangs 1.6 times its own size below the
    // bloom. Tilting by t * 0.6 swings the stalks towards the middle, like a held bunch.
    hero: (ctx, x, y, size, random, accents) =>
      bunch(ctx, x, y - size * 0.35, size * 0.9, 5, (bx, by, bs, t, i) =>
        tulip(ctx, bx, by, bs * 1.05, accents[i % accents.length], t * 0.6),
      ),
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.5)
        ? heart(ctx, x, y, size * 0.6, random.pick(accents), random.between(-0.4, 0.4))
        : anyFlower(ctx, x, y, size * 0.7, random, accents),
  },
  chamomile: {
    hero: (ctx, x, y, size, random, accents) =>
      bouquet(ctx, x, y, size, random, accents, (bx, by, bs) =>
        chamomile(ctx, bx, by, bs, random.between(0, 1)),
      ),
    small: (ctx, x, y, size, random) => chamomile(ctx, x, y, size * 0.8, random.between(0, 1)),
  },
  hearts: {
    hero: (ctx, x, y, size, random, accents) => {
      heart(ctx, x, y, size * 0.75, accents[0]);
      heart(ctx, x - size * 0.4, y + size * 0.28, size * 0.32, accents[1] ?? accents[0], -0.35);
      heart(ctx, x + size * 0.42, y - size * 0.3, size * 0.26, accents[2] ?? accents[0], 0.3);
    },
    small: (ctx, x, y, size, random, accents) =>
      heart(ctx, x, y, size * 0.7, random.pick(accents), random.between(-0.5, 0.5)),
    hang: (ctx, x, y, size, random, accents) => heart(ctx, x, y, size, random.pick(accents)),
  },
  eggs: {
    // eggColors runs once per egg, so each egg draws its own shell colour and two may match. nest
    // places the three sets left, right and middle.
    hero: (ctx, x, y, size, random, accents) =>
      nest(ctx, x, y, size, [
        eggColors(random, accents),
        eggColors(random, accents),
        eggColors(random, accents),
      ]),
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.45)
        ? egg(ctx, x, y, size * 0.5, eggColors(random, accents), random.between(-0.4, 0.4))
        : anyFlower(ctx, x, y, size * 0.6, random, accents),
  },
  gifts: {
    // The third box is painted last and overlaps the two lower ones. With accents A, B and C the
    // box and ribbon pairs are A with B, C with A, and B with C, so neighbours differ.
    hero: (ctx, x, y, size, random, accents) => {
      gift(
        ctx,
        x - size * 0.28,
        y + size * 0.12,
        size * 0.45,
        accents[0],
        accents[1] ?? WHITE,
        -0.08,
      );
      gift(
        ctx,
        x + size * 0.3,
        y + size * 0.16,
        size * 0.38,
        accents[2] ?? accents[0],
        accents[0],
        0.1,
      );
      gift(
        ctx,
        x,
        y - size * 0.22,
        size * 0.34,
        accents[1] ?? accents[0],
        accents[2] ?? WHITE,
        0.04,
      );
    },
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.3)
        ? gift(ctx, x, y, size * 0.6, random.pick(accents), WHITE, random.between(-0.3, 0.3))
        : anyConfetti(ctx, x, y, size, random, accents),
  },
  leaves: {
    hero: (ctx, x, y, size, random, accents) => {
      for (let i = 0; i < 14; i += 1) {
        const a = random.between(0, Math.PI * 2);
        // Unlike the confetti burst, the distance is drawn without a square root, so leaves pile
        // up densely in the middle and thin out towards the edge. The 0.8 below flattens the heap
        // into an oval.
        const d = random.between(0, 0.4) * size;
        mapleLeaf(
          ctx,
          x + Math.cos(a) * d,
          y + Math.sin(a) * d * 0.8,
          random.between(0.3, 0.48) * size,
          random.pick(accents),
          random.between(-0.8, 0.8),
        );
      }
    },
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.6)
        ? mapleLeaf(ctx, x, y, size * 0.8, random.pick(accents), random.between(-1, 1))
        : leaf(ctx, x, y, size * 0.7, random.pick(accents), random.between(-1.5, 1.5)),
  },
  stars: {
    hero: (ctx, x, y, size, random, accents) => {
      sparkle(ctx, x, y, size * 1.1, WHITE);
      star(ctx, x, y, size * 0.55, accents[0]);
      star(ctx, x - size * 0.42, y + size * 0.2, size * 0.22, accents[1] ?? accents[0], 0.3);
      star(ctx, x + size * 0.4, y - size * 0.25, size * 0.18, accents[2] ?? accents[0], -0.2);
    },
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.55)
        ? star(ctx, x, y, size * 0.6, random.pick(accents), random.between(0, 1))
        : anySparkle(ctx, x, y, size, random, accents),
  },
  coffee: {
    hero: (ctx, x, y, size, random, accents) => cup(ctx, x, y, size * 0.9, accents[0]),
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.5)
        ? heart(ctx, x, y, size * 0.55, random.pick(accents), random.between(-0.4, 0.4))
        : anySparkle(ctx, x, y, size, random, accents),
  },
  butterflies: {
    hero: (ctx, x, y, size, random, accents) => {
      for (let i = 0; i < 5; i += 1) {
        // Runs from -0.5 to 0.5 over the five flowers. The middle one is raised 0.06 of size above
        // the outer two, giving a shallow arch under the butterflies, which are painted later.
        const t = i / 4 - 0.5;
        anyFlower(
          ctx,
          x + t * size * 1.05,
          y + size * 0.32 - (0.5 - Math.abs(t)) * size * 0.12,
          size * 0.26,
          random,
          accents,
        );
      }
      // Each colour pair is the upper wings first, then the lower ones.
      butterfly(ctx, x, y - size * 0.08, size * 0.5, [accents[0], accents[1] ?? accents[0]], -0.2);
      butterfly(
        ctx,
        x - size * 0.38,
        y - size * 0.28,
        size * 0.28,
        [accents[1] ?? accents[0], accents[2] ?? accents[0]],
        0.3,
      );
      butterfly(
        ctx,
        x + size * 0.4,
        y - size * 0.22,
        size * 0.24,
        [accents[2] ?? accents[0], accents[0]],
        -0.4,
      );
    },
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.4)
        ? butterfly(
            ctx,
            x,
            y,
            size * 0.7,
            [random.pick(accents), random.pick(accents)],
            random.between(-0.5, 0.5),
          )
        : anyFlower(ctx, x, y, size * 0.6, random, accents),
  },
  rings: {
    hero: (ctx, x, y, size, random, accents) => {
      // Heart and rings share the same downward shift, so the rings stay centred on the heart;
      // move them together. The heart must come first or it would cover them.
      heart(ctx, x, y + size * 0.05, size * 0.9, accents[0]);
      rings(ctx, x, y + size * 0.05, size * 0.6);
    },
    small: (ctx, x, y, size, random, accents) =>
      random.chance(0.6)
        ? heart(ctx, x, y, size * 0.6, random.pick(accents), random.between(-0.5, 0.5))
        : anySparkle(ctx, x, y, size, random, accents),
  },
};
