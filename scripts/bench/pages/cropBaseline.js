// The crop library alone on the full picture: a frame of the screen's shape as large as the
// picture allows; the button writes the framed pixels, at full resolution, as the app's JPEG.
import '/bench/lib/cropperjs/cropper.esm.js';

const JPEG_QUALITY = 0.95;
const image = document.querySelector('cropper-image');
const selection = document.querySelector('cropper-selection');
const button = document.querySelector('button');

/** Where the contained picture lies: the library scales it about its centre. */
function shownPicture() {
  const [scale, , , , moveX, moveY] = image.$getTransform();
  const { naturalWidth, naturalHeight } = image.$image;
  return {
    x: moveX + ((1 - scale) * naturalWidth) / 2,
    y: moveY + ((1 - scale) * naturalHeight) / 2,
    width: scale * naturalWidth,
    height: scale * naturalHeight,
    scale,
  };
}

function placeFrame() {
  image.$center('contain');
  const shown = shownPicture();
  const ratio = innerWidth / innerHeight;
  const width = Math.min(shown.width, shown.height * ratio);
  const height = width / ratio;
  selection.aspectRatio = ratio;
  selection.$change(
    shown.x + (shown.width - width) / 2,
    shown.y + (shown.height - height) / 2,
    width,
    height,
  );
  return shown;
}

function openStore() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('crop-baseline', 1);
    request.onupgradeneeded = () => request.result.createObjectStore('files');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** @param {IDBDatabase} store @param {string} name @param {Blob} blob */
function writeFile(store, name, blob) {
  return new Promise((resolve, reject) => {
    const transaction = store.transaction('files', 'readwrite');
    transaction.objectStore('files').put(blob, name);
    transaction.oncomplete = () => resolve(undefined);
    transaction.onerror = () => reject(transaction.error);
  });
}

const [store] = await Promise.all([openStore(), image.$ready()]);
const shown = placeFrame();
document.body.dataset.ready = 'true';

button.addEventListener('click', async () => {
  const canvas = await selection.$toCanvas({
    width: Math.round(selection.width / shown.scale),
    height: Math.round(selection.height / shown.scale),
  });
  const jpeg = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY));
  await writeFile(store, 'cropped_image.jpg', jpeg);
  document.body.dataset.written = 'true';
});
