// The one door to jotai: app code reaches atoms only through this module and its neighbours.
export { atom, createStore, useAtom, useAtomValue, useSetAtom } from 'jotai';
export type { Atom, PrimitiveAtom, WritableAtom } from 'jotai';
export { selectAtom } from 'jotai/utils';
export { atomFamily } from 'jotai-family';
export { loadable, type Loadable } from '#/toolkit/providers/loadable';
