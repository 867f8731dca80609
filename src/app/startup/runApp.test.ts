import { describe, expect, it, vi } from 'vitest';

import { reportException } from '#/app/crash/reportException';
import { main } from '#/app/startup/main';
import { runApp } from '#/app/startup/runApp';

vi.mock('#/app/crash/reportException', async (importOriginal) => ({
  ...(await importOriginal<typeof import('#/app/crash/reportException')>()),
  reportException: vi.fn(() => Promise.resolve()),
}));
vi.mock('#/app/startup/main', () => ({ main: vi.fn() }));
vi.mock('#/platform/deviceLayer', () => ({ installDeviceLayer: vi.fn() }));

describe('runApp', () => {
  it('reports a start that fails, and rejects with its error', async () => {
    const failure = new Error('no crash reporter');
    vi.mocked(main).mockRejectedValue(failure);
    await expect(runApp(document.createElement('div'))).rejects.toBe(failure);
    expect(reportException).toHaveBeenCalledWith(failure, failure.stack, {
      exception: 'Error when starting the app',
    });
  });
});
