/**
 * Bytes of the page's script heap once garbage collection has run; twice, as objects freed by
 * the first collection's finalisers go in the second.
 * @param {import('playwright-core').CDPSession} cdp
 */
export async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}
