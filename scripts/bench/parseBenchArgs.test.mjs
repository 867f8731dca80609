// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { parseBenchArgs } from './parseBenchArgs.mjs';

describe('parseBenchArgs', () => {
  it.each([
    { args: [], expected: { rounds: 5, quick: false } },
    { args: ['--quick'], expected: { rounds: 1, quick: true } },
    { args: ['--rounds', '8'], expected: { rounds: 8, quick: false } },
    { args: ['--rounds=3'], expected: { rounds: 3, quick: false } },
    { args: ['--quick', '--rounds', '2'], expected: { rounds: 2, quick: true } },
  ])('reads $args', ({ args, expected }) => {
    expect(parseBenchArgs(args)).toEqual(expected);
  });

  it.each([[['--rounds']], [['--rounds', '0']], [['--rounds', '2.5']], [['--fast']]])(
    'refuses %j',
    (args) => {
      expect(() => parseBenchArgs(args)).toThrow();
    },
  );
});
