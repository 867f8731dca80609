import { useStore } from 'jotai';

import type { ProviderContainer } from '#/toolkit/providers/ProviderScope';

/** The atom values of the calling view's scope, to hand to views built elsewhere. */
export function useProviderContainer(): ProviderContainer {
  return useStore();
}
