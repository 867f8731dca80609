// The one door to jotai: app code reaches atoms only through this module and its neighbours.
export { atomFamily } from '#/toolkit/providers/atomFamily';
export { type FutureAtom, futureAtom } from '#/toolkit/providers/futureAtom';
export { type Loadable, loadable } from '#/toolkit/providers/loadable';
export type { Atom, Getter, PrimitiveAtom, WritableAtom } from 'jotai';
export { atom, createStore, useAtom, useAtomValue, useSetAtom } from 'jotai';
export { atomWithLazy, selectAtom } from 'jotai/utils';
