// The viewer library alone over the static grid, with the options that the app gives it. It
// opens from the tapped tile and closes on the browser's back, as a phone's back button does,
// whatever the moment.
import PhotoSwipe from '/bench/lib/photoswipe/photoswipe.esm.js';

/** The scale at which a picture fits its viewport whole, and the one at which it fills it. */
function fits({ elementSize, panAreaSize }) {
  if (!elementSize || !panAreaSize) return { contained: 1, covering: 1 };
  const across = panAreaSize.x / elementSize.x;
  const down = panAreaSize.y / elementSize.y;
  return { contained: Math.min(across, down), covering: Math.max(across, down) };
}

const tiles = [...document.querySelectorAll('.grid a')];

/** @param {HTMLAnchorElement} tile */
function slideOf(tile) {
  const thumbnail = tile.querySelector('img');
  return {
    src: tile.href,
    width: Number(tile.dataset.pswpWidth),
    height: Number(tile.dataset.pswpHeight),
    alt: thumbnail.alt,
    element: thumbnail,
    msrc: thumbnail.currentSrc,
    thumbCropped: true,
  };
}

/** @param {number} index */
function openAt(index) {
  const viewer = new PhotoSwipe({
    dataSource: tiles.map(slideOf),
    index,
    spacing: 0.1,
    loop: false,
    initialZoomLevel: (levels) => fits(levels).contained,
    secondaryZoomLevel: (levels) => fits(levels).covering,
    maxZoomLevel: (levels) => 2 * fits(levels).covering,
    pinchToClose: false,
    closeOnVerticalDrag: false,
    escKey: false,
    trapFocus: false,
    returnFocus: false,
    close: false,
    zoom: false,
    arrowPrev: false,
    arrowNext: false,
    counter: false,
    showHideAnimationType: 'zoom',
  });
  viewer.on('zoomLevelsUpdate', ({ zoomLevels }) => {
    zoomLevels.min = zoomLevels.initial;
  });
  viewer.init();
  history.pushState({ viewer: true }, '');
  // The library ignores a close during its opening animation: a back then closes it once open.
  const close = () => {
    if (viewer.opener.isOpen) viewer.close();
    else viewer.on('openingAnimationEnd', () => viewer.close());
  };
  addEventListener('popstate', close, { once: true });
}

for (const [index, tile] of tiles.entries()) {
  tile.addEventListener('click', (event) => {
    event.preventDefault();
    openAt(index);
  });
}
