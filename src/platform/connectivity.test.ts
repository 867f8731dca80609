/*
 * Checks how a status from the network plugin becomes the app's connectivity result, with the
 * plugin replaced by a fake whose listener the tests call themselves. The helper subscribes, sends
 * one status through the stored listener and returns what was heard. The platform is faked as
 * well, because an unknown connection type reads as wifi in a browser and as other on a phone.
 */
import { Capacitor } from '@capacitor/core';
import type { ConnectionStatus } from '@capacitor/network';
import { describe, expect, it, vi } from 'vitest';

import { type ConnectivityResult, onConnectivityChange } from '#/platform/connectivity';

/**
 * The mock factory below is hoisted above the imports and reads this object, so the object has to
 * be hoisted too.
 */
const network = vi.hoisted(() => {
  const state: { listener?: (status: unknown) => void } = {};
  const remove = vi.fn(() => Promise.resolve());
  const addListener = vi.fn((_event: string, listener: (status: unknown) => void) => {
    state.listener = listener;
    return Promise.resolve({ remove });
  });
  return { state, addListener, remove };
});

vi.mock('@capacitor/network', () => ({ Network: { addListener: network.addListener } }));

function heardFor(status: ConnectionStatus): ConnectivityResult[] {
  const heard: ConnectivityResult[] = [];
  onConnectivityChange((result) => heard.push(result));
  // The fake stores the listener during the subscribing call itself, so nothing has to be awaited
  // first.
  network.state.listener?.(status);
  return heard;
}

describe('onConnectivityChange', () => {
  it.each<[string, ConnectionStatus, ConnectivityResult]>([
    ['web', { connected: true, connectionType: 'wifi' }, 'wifi'],
    ['android', { connected: true, connectionType: 'cellular' }, 'mobile'],
    ['android', { connected: false, connectionType: 'wifi' }, 'none'],
    ['android', { connected: true, connectionType: 'none' }, 'none'],
    ['android', { connected: true, connectionType: 'unknown' }, 'other'],
    // A browser without the Network Information API names no type.
    ['web', { connected: true, connectionType: 'unknown' }, 'wifi'],
  ])('on %s reports %j as %s', (platform, status, result) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    expect(heardFor(status)).toEqual([result]);
    expect(network.addListener).toHaveBeenCalledWith('networkStatusChange', expect.any(Function));
  });

  it('removes the plugin listener when stopped', async () => {
    const stop = onConnectivityChange(() => undefined);
    stop();
    // The remove handle comes through a promise, so the removal may happen only after stop() has
    // returned.
    await vi.waitFor(() => {
      expect(network.remove).toHaveBeenCalledOnce();
    });
  });
});
