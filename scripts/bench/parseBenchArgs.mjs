const FULL_ROUNDS = 5;
const QUICK_ROUNDS = 1;

export const BENCH_USAGE = 'usage: npm run bench -- [--rounds N] [--quick]';

/**
 * The benchmark's options from its command line: `--rounds N` rounds (5 unless told), or one
 * with `--quick`, which only shows that every scenario runs.
 * @param {readonly string[]} args
 * @returns {{ rounds: number, quick: boolean }}
 */
export function parseBenchArgs(args) {
  let rounds;
  let quick = false;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index];
    if (arg === '--quick') {
      quick = true;
    } else if (arg === '--rounds' || arg?.startsWith('--rounds=')) {
      const text = arg === '--rounds' ? args[(index += 1)] : arg.slice('--rounds='.length);
      rounds = Number(text);
      if (!Number.isInteger(rounds) || rounds < 1) {
        throw new Error(`--rounds takes a whole number of at least 1, not "${text ?? ''}"`);
      }
    } else {
      throw new Error(`Unknown argument "${arg ?? ''}"\n${BENCH_USAGE}`);
    }
  }
  return { rounds: rounds ?? (quick ? QUICK_ROUNDS : FULL_ROUNDS), quick };
}
