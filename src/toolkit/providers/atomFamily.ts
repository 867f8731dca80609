import type { Atom } from 'jotai';
import { type AtomFamily, atomFamily as jotaiAtomFamily } from 'jotai-family';

import { linkFamilyMember } from '#/toolkit/providers/scopeLinks';

/** One atom per parameter, each made on first use; a scope can re-create the whole family. */
export function atomFamily<Param, Member extends Atom<unknown>>(
  initialize: (param: Param) => Member,
): AtomFamily<Param, Member> {
  const family = jotaiAtomFamily((param: Param) => {
    const member = initialize(param);
    linkFamilyMember(member, family);
    return member;
  });
  return family;
}
