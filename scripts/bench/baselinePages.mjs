// The baselines as a careful hand would write them: static HTML, no framework, the same
// pictures and renditions as the app, and the viewer and crop libraries used on their own.
import { OPENED_TILE, PHONE } from './benchConditions.mjs';

/** @typedef {import('./readGalleryCatalogue.mjs').GalleryCatalogue} GalleryCatalogue */
/** @typedef {import('./readGalleryCatalogue.mjs').Rendition} Rendition */

const BAR_HEIGHT = 56;
const GAP = 4;
const TILE_SIDE = (PHONE.viewport.width - GAP) / 2;

const STYLE = `
  * { box-sizing: border-box; }
  body { margin: 0; background: #effdac; font: 16px/1.4 system-ui, sans-serif; }
  header { position: sticky; top: 0; z-index: 1; height: ${BAR_HEIGHT}px; padding: 0 16px;
    background: #fbd45f; display: flex; align-items: center; }
  h1 { margin: 0; font-size: 20px; font-weight: 400; color: #fff; }
  .cover { display: block; width: 100%; height: auto; aspect-ratio: 1; object-fit: cover; }
  .grid { list-style: none; margin: ${GAP}px 0 0; padding: 0; display: grid;
    grid-template-columns: 1fr 1fr; gap: ${GAP}px; }
  .grid a, .grid img { display: block; }
  .grid img { width: 100%; height: auto; aspect-ratio: 1; object-fit: cover; }
`;

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** @param {readonly Rendition[]} renditions */
function srcsetOf(renditions) {
  return renditions.map(({ url, side }) => `${url} ${side}w`).join(', ');
}

/**
 * How many tiles show, wholly or in part, on the first screen below `gridTop`.
 * @param {number} gridTop
 */
function firstScreenTiles(gridTop) {
  return 2 * Math.ceil((PHONE.viewport.height - gridTop) / (TILE_SIDE + GAP));
}

/**
 * The gallery's grid; each tile links its full picture with the sizes the viewer library reads.
 * @param {GalleryCatalogue} catalogue
 * @param {number} gridTop Where the grid starts on the page, to know which tiles load at once.
 */
function gridHtml(catalogue, gridTop) {
  const eager = firstScreenTiles(gridTop);
  const tiles = catalogue.pictures.map((picture, index) => {
    const small = picture.renditions[0];
    return `<li><a href="${picture.url}" data-index="${index}" data-pswp-width="${picture.width}" data-pswp-height="${picture.height}"><img src="${small?.url ?? ''}" srcset="${srcsetOf(picture.renditions)}" sizes="calc(50vw - ${GAP / 2}px)" width="${small?.side ?? 0}" height="${small?.side ?? 0}" loading="${index < eager ? 'eager' : 'lazy'}" decoding="async" alt="${escapeHtml(picture.title)}"></a></li>`;
  });
  return `<ul class="grid">\n${tiles.join('\n')}\n</ul>`;
}

/**
 * @param {string} title
 * @param {string} head
 * @param {string} body
 */
function page(title, head, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>${title}</title>
${head}
</head>
<body>
${body}
</body>
</html>
`;
}

/** @param {GalleryCatalogue} catalogue */
function staticPage(catalogue) {
  const cover = catalogue.coverRenditions;
  const largest = cover.at(-1);
  const coverHtml = `<img class="cover" src="${largest?.url ?? ''}" srcset="${srcsetOf(cover)}" sizes="100vw" width="${largest?.side ?? 0}" height="${largest?.side ?? 0}" fetchpriority="high" alt="Velmora">`;
  const gridTop = BAR_HEIGHT + PHONE.viewport.width + GAP;
  return page(
    'Velmora · static baseline',
    `<style>${STYLE}</style>`,
    `<header><h1>Velmora</h1></header>\n<main>\n${coverHtml}\n${gridHtml(catalogue, gridTop)}\n</main>`,
  );
}

/** @param {GalleryCatalogue} catalogue */
function viewerPage(catalogue) {
  return page(
    'Velmora · viewer baseline',
    `<link rel="stylesheet" href="/bench/lib/photoswipe/photoswipe.css">\n<style>${STYLE}</style>\n<script type="module" src="/bench/js/viewerBaseline.js"></script>`,
    `<header><h1>Velmora</h1></header>\n<main>\n${gridHtml(catalogue, BAR_HEIGHT + GAP)}\n</main>`,
  );
}

/** @param {GalleryCatalogue} catalogue */
function cropPage(catalogue) {
  const picture = catalogue.pictures[OPENED_TILE];
  return page(
    'Velmora · crop baseline',
    `<style>
  body { margin: 0; height: 100vh; display: flex; flex-direction: column; background: #000; }
  cropper-canvas { flex: 1; }
  button { margin: 16px auto; padding: 12px 20px; font-size: 16px; }
</style>
<script type="module" src="/bench/js/cropBaseline.js"></script>`,
    `<cropper-canvas background>
  <cropper-image src="${picture?.url ?? ''}" alt=""></cropper-image>
  <cropper-shade theme-color="rgba(0, 0, 0, 0.4)"></cropper-shade>
  <cropper-selection movable resizable outlined theme-color="white">
    <cropper-handle action="move" plain></cropper-handle>
    <cropper-handle action="se-resize"></cropper-handle>
  </cropper-selection>
</cropper-canvas>
<button type="button">Crop and write</button>`,
  );
}

/**
 * The baseline pages by file name: B0 the static page of the cover and the grid, B1 the grid
 * opening the viewer library, B2 the crop library on the picture that the app's crop opens.
 * @param {GalleryCatalogue} catalogue
 * @returns {Record<string, string>}
 */
export function baselinePages(catalogue) {
  return {
    'static.html': staticPage(catalogue),
    'viewer.html': viewerPage(catalogue),
    'crop.html': cropPage(catalogue),
  };
}
