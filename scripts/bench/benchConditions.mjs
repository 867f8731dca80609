// The phone that every scenario runs on, and the network that the load scenarios add.

/** A mid-range phone: its screen in CSS pixels, its density, a touch screen. */
export const PHONE = Object.freeze({
  viewport: Object.freeze({ width: 412, height: 823 }),
  deviceScaleFactor: 1.75,
  hasTouch: true,
  isMobile: true,
});

/** How much slower than this machine the phone's CPU runs. */
export const CPU_SLOWDOWN = 4;

/** A slower phone, for the headroom of the scroll and the swipe. */
export const SLOWER_CPU_SLOWDOWN = 6;

// Lighthouse's mobile preset as its devtools throttling applies it: a 150 ms round trip
// stretched by 3.75, and the throughput cut to 90 %.
const KILOBIT = 1024 / 8;

/** The parameters of the DevTools protocol's `Network.emulateNetworkConditions`. */
export const MOBILE_NETWORK = Object.freeze({
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: 1.6 * 1024 * 0.9 * KILOBIT,
  uploadThroughput: 750 * 0.9 * KILOBIT,
});

/**
 * The gallery tile that the viewer, crop and memory scenarios open: the second, so that a swipe
 * to the next picture and back stays inside the list.
 */
export const OPENED_TILE = 1;

/** How many times the scale run's build lists the gallery's pictures. */
export const SCALE_REPEAT = 100;
