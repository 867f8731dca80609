// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { networkDelayMs, serviceReply } from './answerAdService.mjs';
import { MOBILE_NETWORK } from './benchConditions.mjs';

describe('networkDelayMs', () => {
  // With no bytes to carry, the phone network's latency alone remains: 150 × 3.75 = 562.5 ms. The
  // last row adds 1000 ms for each way.
  it.each([
    { network: undefined, up: 500, down: 500, expected: 0 },
    { network: MOBILE_NETWORK, up: 0, down: 0, expected: 562.5 },
    // A second's worth each way: 750 kbit/s × 0.9 up, 1.6 Mbit/s × 0.9 down.
    { network: MOBILE_NETWORK, up: 86_400, down: 188_743.68, expected: 2562.5 },
  ])('$up bytes up, $down down: $expected ms', ({ network, up, down, expected }) => {
    // The throughputs are products of decimal fractions, so the sum is compared to six decimals,
    // not exactly.
    expect(networkDelayMs(network, up, down)).toBeCloseTo(expected, 6);
  });
});

describe('serviceReply', () => {
  // The first row's query must not hide the ping, since only the pathname is compared.
  it.each([
    { path: '/v3/ping/?_v=3&l=1', interstitials: false, expected: { isEnabled: false } },
    { path: '/v3/ping/', interstitials: true, expected: { isEnabled: true } },
    { path: '/v3/event/?e=i', interstitials: true, expected: {} },
  ])('$path with interstitials $interstitials', ({ path, interstitials, expected }) => {
    // The base only makes the path parse; the reply doesn't depend on the host.
    expect(serviceReply(new URL(path, 'https://events.velmora.app'), interstitials)).toEqual(
      expected,
    );
  });
});
