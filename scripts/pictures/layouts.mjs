// Card compositions: where the greeting sits and how the motif decorates the space around it.
// Each layout takes (ctx, card, random, width, height), draws the decoration and the text.

import { drawText, layOutText } from './lettering.mjs';
import { MOTIFS } from './motifs.mjs';
import { hanging, shade, withAlpha } from './ornaments.mjs';

/**
 * Treats the ornament as a square of side 2 × radius, so near a box's corner it keeps slightly
 * more distance than a circle would need. Merely touching edges do not count as an overlap.
 */
function overlaps(x, y, radius, box) {
  return (
    x + radius > box.x &&
    x - radius < box.x + box.width &&
    y + radius > box.y &&
    y - radius < box.y + box.height
  );
}

/** Scatters `count` small ornaments over `area`, clear of `keepOut` boxes and of each other. */
function scatter(ctx, card, random, area, keepOut, count, [minSize, maxSize]) {
  const motif = MOTIFS[card.motif];
  const placed = [];
  // The cap on attempts ends the loop when the free space runs out: 30 ornaments get at most 1200
  // tries, and fewer than 30 may be placed.
  for (let attempt = 0; attempt < count * 40 && placed.length < count; attempt += 1) {
    const size = random.between(minSize, maxSize);
    const x = random.between(area.x, area.x + area.width);
    const y = random.between(area.y, area.y + area.height);
    const radius = size * 0.6;
    // Neighbours may come a little closer than their radii: two ornaments of size 100 have radius
    // 60 each and need centres 108 px apart, not 120.
    const crowded = placed.some(
      (other) => Math.hypot(other.x - x, other.y - y) < (other.radius + radius) * 0.9,
    );
    if (crowded || keepOut.some((box) => overlaps(x, y, radius, box))) continue;
    placed.push({ x, y, radius });
    // The motif receives the same generator, so any value it draws here shifts the places of the
    // ornaments that follow.
    motif.small(ctx, x, y, size, random, card.accents);
  }
}

function hero(ctx, card, random, x, y, size) {
  MOTIFS[card.motif].hero(ctx, x, y, size, random, card.accents);
}

/**
 * The 40 px margin limits centres, not edges: an ornament of size 150 has radius 90 here and may
 * run off the card.
 */
const whole = (width, height) => ({ x: 40, y: 40, width: width - 80, height: height - 80 });

function centre(ctx, card, random, width, height) {
  // The text is measured first because its box keeps the ornaments away, and drawn last so that it
  // lies on top. The other layouts keep this order.
  const layout = layOutText(ctx, card, {
    centreX: width / 2,
    centreY: height * 0.5,
    maxWidth: 960,
    maxSize: 200,
  });
  scatter(ctx, card, random, whole(width, height), [layout.box], 30, [70, 150]);
  drawText(ctx, layout, card.lettering);
}

function heroTop(ctx, card, random, width, height) {
  const layout = layOutText(ctx, card, {
    centreX: width / 2,
    centreY: height * 0.7,
    maxWidth: 920,
  });
  // Centred on the same point as the hero and 20 px smaller than its nominal size, so small pieces
  // may come right up to it.
  const heroBox = { x: width / 2 - 330, y: height * 0.29 - 330, width: 660, height: 660 };
  scatter(ctx, card, random, whole(width, height), [layout.box, heroBox], 18, [60, 130]);
  hero(ctx, card, random, width / 2, height * 0.29, 680);
  drawText(ctx, layout, card.lettering);
}

function heroBottom(ctx, card, random, width, height) {
  const layout = layOutText(ctx, card, {
    centreX: width / 2,
    centreY: height * 0.28,
    maxWidth: 920,
  });
  const heroBox = { x: width / 2 - 380, y: height * 0.71 - 380, width: 760, height: 760 };
  scatter(ctx, card, random, whole(width, height), [layout.box, heroBox], 18, [60, 130]);
  hero(ctx, card, random, width / 2, height * 0.71, 800);
  drawText(ctx, layout, card.lettering);
}

/** A row of the motif's small pieces across the card, at height `y`. */
function border(ctx, card, random, y, width) {
  const count = 5;
  for (let i = 0; i < count; i += 1) {
    // The first and last pieces sit 220 px from the edges, the rest evenly between: a width of
    // 1440 gives 220, 470, 720, 970 and 1220.
    const x = 220 + ((width - 440) / (count - 1)) * i;
    MOTIFS[card.motif].small(
      ctx,
      x,
      y + random.between(-20, 20),
      random.between(190, 240),
      random,
      card.accents,
    );
  }
}

function frame(ctx, card, random, width, height) {
  const color = card.frameColor ?? '#ffffff';
  ctx.strokeStyle = color;
  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.roundRect(56, 56, width - 112, height - 112, 44);
  ctx.stroke();
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.roundRect(84, 84, width - 168, height - 168, 30);
  ctx.stroke();
  const layout = layOutText(ctx, card, {
    centreX: width / 2,
    centreY: height * 0.62,
    maxWidth: 800,
  });
  const heroBox = { x: width / 2 - 290, y: height * 0.3 - 290, width: 580, height: 580 };
  const corners = [
    [120, 120],
    [width - 120, 120],
    [120, height - 120],
    [width - 120, height - 120],
  ];
  // Each scatter call starts with an empty list of placed pieces, so pieces of different calls do
  // not avoid one another; what they share is the text and hero boxes.
  for (const [x, y] of corners) {
    scatter(
      ctx,
      card,
      random,
      { x: x - 110, y: y - 110, width: 220, height: 220 },
      [layout.box, heroBox],
      5,
      [80, 140],
    );
  }
  scatter(
    ctx,
    card,
    random,
    { x: 140, y: 260, width: width - 280, height: height - 520 },
    [layout.box, heroBox],
    12,
    [55, 100],
  );
  hero(ctx, card, random, width / 2, height * 0.3, 560);
  // The row is placed without a test against the text box; drawing it before the text keeps the
  // greeting readable if they meet.
  border(ctx, card, random, height - 280, width);
  drawText(ctx, layout, card.lettering);
}

/** A round plate with a dotted inner ring, shadowed so it lifts off the background. */
function drawMedallion(ctx, x, y, radius, color, ringColor) {
  // The shadow is confined to the plate by save and restore; otherwise the ring and the later text
  // would cast one too.
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.3)';
  ctx.shadowBlur = 40;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.strokeStyle = ringColor;
  ctx.lineWidth = 12;
  // Round caps turn these short dashes into dots: 2 px plus a 6 px cap at each end makes 14 px of
  // a 12 px wide line, with 14 px free before the next.
  ctx.setLineDash([2, 26]);
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(x, y, radius - 34, 0, Math.PI * 2);
  ctx.stroke();
  // The dash pattern was set outside the save and restore pair, so it has to be cleared by hand or
  // later strokes would be dotted.
  ctx.setLineDash([]);
}

/** A band across the card from `top` to `bottom`, its notched tails folded behind it. */
function drawRibbonBand(ctx, top, bottom, width, color) {
  // The tails come first, in a darker shade and 40 px lower, so that the band covers their inner
  // ends and they seem to pass behind it.
  ctx.fillStyle = shade(color, -0.35);
  for (const side of [-1, 1]) {
    const edge = side < 0 ? 0 : width;
    ctx.beginPath();
    ctx.moveTo(edge, top + 40);
    ctx.lineTo(width / 2 + side * 470, top + 40);
    ctx.lineTo(width / 2 + side * 470, bottom + 40);
    ctx.lineTo(edge, bottom + 40);
    // The notch points inwards on both sides: `side * -60` gives x = 60 on the left and width - 60
    // on the right, exactly where the band's ends lie.
    ctx.lineTo(edge + side * -60, (top + bottom) / 2 + 40);
    ctx.closePath();
    ctx.fill();
  }
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.3)';
  ctx.shadowBlur = 30;
  ctx.shadowOffsetY = 12;
  ctx.fillStyle = color;
  ctx.fillRect(60, top, width - 120, bottom - top);
  ctx.restore();
  ctx.strokeStyle = withAlpha('#ffffff', 0.6);
  ctx.lineWidth = 4;
  ctx.setLineDash([18, 12]);
  ctx.strokeRect(80, top + 16, width - 160, bottom - top - 32);
  ctx.setLineDash([]);
}

function badge(ctx, card, random, width, height) {
  const radius = 450;
  const cy = height * 0.5;
  const layout = layOutText(ctx, card, {
    centreX: width / 2,
    centreY: cy,
    maxWidth: 680,
    maxSize: 150,
  });
  // A square round the plate with 20 px to spare, 940 px a side. It contains the text, so no
  // separate text box is passed on.
  const circleBox = {
    x: width / 2 - radius - 20,
    y: cy - radius - 20,
    width: radius * 2 + 40,
    height: radius * 2 + 40,
  };
  scatter(ctx, card, random, whole(width, height), [circleBox], 24, [70, 150]);
  drawMedallion(ctx, width / 2, cy, radius, card.badgeColor ?? '#ffffff', card.accents[0]);
  drawText(ctx, layout, card.lettering);
}

function ribbon(ctx, card, random, width, height) {
  const layout = layOutText(ctx, card, {
    centreX: width / 2,
    centreY: height * 0.62,
    maxWidth: 900,
    maxLines: 2,
    maxSize: 150,
  });
  const { greeting } = layout;
  // The band follows the greeting as laid out, with 36 px of padding: two lines of 150 px starting
  // at 800 give a band from 764 to 1136.
  const top = greeting.top - 36;
  const bottom = greeting.top + greeting.lineHeight * greeting.lines.length + 36;
  drawRibbonBand(ctx, top, bottom, width, card.ribbonColor ?? card.accents[0]);
  hero(ctx, card, random, width / 2, height * 0.3, 600);
  // Full width and down to the end of all the text, not just of the band, so the ornaments below
  // stay clear of any text under the ribbon.
  const band = { x: 0, y: top, width, height: layout.box.y + layout.box.height - top };
  scatter(
    ctx,
    card,
    random,
    { x: 40, y: height * 0.75, width: width - 80, height: height * 0.22 },
    [band],
    8,
    [60, 120],
  );
  drawText(ctx, layout, card.lettering);
}

function hangingRow(ctx, card, random, width, height) {
  const motif = MOTIFS[card.motif];
  // Not every motif need have a hanging form; checking before anything is drawn gives an error
  // that names the card instead of a failed call inside the loop.
  if (!motif.hang) {
    throw new Error(`The motif "${card.motif}" of ${card.title} has nothing to hang`);
  }
  const count = 6;
  for (let i = 0; i < count; i += 1) {
    // Six strings divide the width into seven parts: at 1400 px they hang at 200, 400 and so on to
    // 1200, each moved by up to 30 px.
    const x = (width / (count + 1)) * (i + 1) + random.between(-30, 30);
    const length = height * random.between(0.1, 0.3);
    const size = random.between(120, 190);
    // The callback draws the ornament at the point that the helper hands it, so the string and its
    // ornament stay joined.
    hanging(ctx, x, length, size, (ix, iy) => motif.hang(ctx, ix, iy, size, random, card.accents));
  }
  const layout = layOutText(ctx, card, {
    centreX: width / 2,
    centreY: height * 0.6,
    maxWidth: 920,
  });
  scatter(
    ctx,
    card,
    random,
    { x: 40, y: height * 0.42, width: width - 80, height: height * 0.55 },
    [layout.box],
    18,
    [60, 120],
  );
  drawText(ctx, layout, card.lettering);
}

function corners(ctx, card, random, width, height) {
  const layout = layOutText(ctx, card, {
    centreX: width / 2,
    centreY: height * 0.5,
    maxWidth: 900,
  });
  hero(ctx, card, random, width * 0.26, height * 0.15, 480);
  hero(ctx, card, random, width * 0.74, height * 0.86, 480);
  // Besides the text, the quarters with the two heroes are kept free. The last box runs past the
  // right and bottom edges, which does no harm as it only serves the overlap test.
  const keepOut = [
    layout.box,
    { x: 0, y: 0, width: width * 0.55, height: height * 0.3 },
    { x: width * 0.45, y: height * 0.7, width, height },
  ];
  scatter(ctx, card, random, whole(width, height), keepOut, 16, [60, 120]);
  drawText(ctx, layout, card.lettering);
}

function bunting(ctx, card, random, width, height) {
  const flags = 9;
  const sag = 90;
  // The height of the string at `x`: 120 px at both edges and 210 in the middle. Flags use the
  // same function, so their upper corners sit on the string.
  const lineAt = (x) => 120 + Math.sin((x / width) * Math.PI) * sag;
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 4;
  ctx.beginPath();
  // On an empty path the first lineTo acts as a moveTo, so no separate start is needed.
  for (let x = 0; x <= width; x += 20) ctx.lineTo(x, lineAt(x));
  ctx.stroke();
  for (let i = 0; i < flags; i += 1) {
    const left = (width / flags) * i + 10;
    const right = (width / flags) * (i + 1) - 10;
    const middle = (left + right) / 2;
    // Colours repeat when there are fewer accents than flags: with four, the fifth flag takes the
    // first colour again.
    ctx.fillStyle = card.accents[i % card.accents.length];
    ctx.beginPath();
    ctx.moveTo(left, lineAt(left));
    ctx.lineTo(right, lineAt(right));
    ctx.lineTo(middle, lineAt(middle) + 150);
    ctx.closePath();
    ctx.fill();
  }
  const layout = layOutText(ctx, card, {
    centreX: width / 2,
    centreY: height * 0.42,
    maxWidth: 920,
  });
  const heroBox = { x: width / 2 - 330, y: height * 0.78 - 300, width: 660, height: 600 };
  scatter(
    ctx,
    card,
    random,
    { x: 40, y: 330, width: width - 80, height: height - 370 },
    [layout.box, heroBox],
    10,
    [60, 110],
  );
  hero(ctx, card, random, width / 2, height * 0.78, 580);
  drawText(ctx, layout, card.lettering);
}

/**
 * A layout is looked up by its key here. `hanging` differs from its function's name because the
 * imported string helper already has that name in this module.
 */
export const LAYOUTS = {
  centre,
  heroTop,
  heroBottom,
  frame,
  badge,
  ribbon,
  hanging: hangingRow,
  corners,
  bunting,
};
