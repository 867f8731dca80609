/*
 * Checks the text form, numbering and freezing of enumerations made by `defineEnum`, on two small
 * ones shared by the tests.
 */
import { describe, expect, it } from 'vitest';

import { defineEnum, type MemberOf } from '#/toolkit/equality/defineEnum';

const GridTileStyle = defineEnum('GridTileStyle', ['imageOnly', 'imageAndTitle']);
const RecordStatus = defineEnum('RecordStatus', ['pending', 'sent', 'failed']);
/**
 * Types and values have separate namespaces, so one name serves both as the enumeration and as the
 * type of its members.
 */
type RecordStatus = MemberOf<typeof RecordStatus>;

describe('defineEnum', () => {
  it('gives each member the text form "Enum.member"', () => {
    expect(String(GridTileStyle.imageOnly)).toBe('GridTileStyle.imageOnly');
    expect(GridTileStyle.imageAndTitle.toString()).toBe('GridTileStyle.imageAndTitle');
  });

  it('numbers the members by declaration order, and finds them back by index', () => {
    expect(RecordStatus.values.map((member) => member.index)).toEqual([0, 1, 2]);
    const byIndex = (index: number): RecordStatus | undefined => RecordStatus.values[index];
    expect(byIndex(RecordStatus.failed.index)).toBe(RecordStatus.failed);
    // Three members take the indexes 0 to 2, so 3 lies past the end of the list.
    expect(byIndex(3)).toBeUndefined();
  });

  it('keeps members and their list frozen', () => {
    expect(Object.isFrozen(RecordStatus)).toBe(true);
    expect(Object.isFrozen(RecordStatus.values)).toBe(true);
    expect(Object.isFrozen(RecordStatus.sent)).toBe(true);
  });
});
