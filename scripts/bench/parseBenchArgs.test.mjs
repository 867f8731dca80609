// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { parseBenchArgs } from './parseBenchArgs.mjs';

describe('parseBenchArgs', () => {
  // An explicit `--rounds` wins over the single round of `--quick`, while `quick` itself stays
  // true.
  it.each([
    { args: [], expected: { rounds: 5, quick: false, only: [] } },
    { args: ['--quick'], expected: { rounds: 1, quick: true, only: [] } },
    { args: ['--rounds', '8'], expected: { rounds: 8, quick: false, only: [] } },
    { args: ['--rounds=3'], expected: { rounds: 3, quick: false, only: [] } },
    { args: ['--quick', '--rounds', '2'], expected: { rounds: 2, quick: true, only: [] } },
    {
      args: ['--only', 'viewer,memory', '--rounds=2'],
      expected: { rounds: 2, quick: false, only: ['viewer', 'memory'] },
    },
    { args: ['--only=scale'], expected: { rounds: 5, quick: false, only: ['scale'] } },
  ])('reads $args', ({ args, expected }) => {
    expect(parseBenchArgs(args)).toEqual(expected);
  });

  // Each row wraps its arguments in a second array, since `it.each` spreads an array row into
  // parameters. A missing number becomes NaN and fails the whole-number check; a lone comma leaves
  // no words.
  it.each([
    [['--rounds']],
    [['--rounds', '0']],
    [['--rounds', '2.5']],
    [['--fast']],
    [['--only']],
    [['--only=,']],
  ])('refuses %j', (args) => {
    expect(() => parseBenchArgs(args)).toThrow();
  });
});
