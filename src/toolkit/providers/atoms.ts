// The one door to jotai: app code reaches atoms only through this module and its neighbours.
export { type Loadable, loadable } from '#/toolkit/providers/loadable';
export type { Atom, PrimitiveAtom, WritableAtom } from 'jotai';
export { atom, createStore, useAtom, useAtomValue, useSetAtom } from 'jotai';
export { selectAtom } from 'jotai/utils';
export { atomFamily } from 'jotai-family';
