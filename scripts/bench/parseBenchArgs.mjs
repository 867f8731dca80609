const FULL_ROUNDS = 5;
const QUICK_ROUNDS = 1;

export const BENCH_USAGE = 'usage: npm run bench -- [--rounds N] [--quick] [--only NAME,…]';

/**
 * The value of `--name V` or `--name=V` at `index`, or undefined when `args[index]` is another.
 * @param {readonly string[]} args
 * @param {number} index
 * @param {string} name
 * @returns {{ text: string | undefined, next: number } | undefined}
 */
function optionValue(args, index, name) {
  const arg = args[index];
  if (arg === name) return { text: args[index + 1], next: index + 1 };
  if (arg?.startsWith(`${name}=`)) return { text: arg.slice(name.length + 1), next: index };
  return undefined;
}

/**
 * The benchmark's options from its command line: `--rounds N` rounds (5 unless told), or one
 * with `--quick`, which only shows that every scenario runs; `--only` runs the scenarios whose
 * names contain one of its comma-separated words (all unless told).
 * @param {readonly string[]} args
 * @returns {{ rounds: number, quick: boolean, only: readonly string[] }}
 */
export function parseBenchArgs(args) {
  let rounds;
  let quick = false;
  /** @type {string[]} */
  let only = [];
  for (let index = 0; index < args.length; index += 1) {
    const roundsValue = optionValue(args, index, '--rounds');
    const onlyValue = optionValue(args, index, '--only');
    if (args[index] === '--quick') {
      quick = true;
    } else if (roundsValue) {
      index = roundsValue.next;
      rounds = Number(roundsValue.text);
      if (!Number.isInteger(rounds) || rounds < 1) {
        throw new Error(
          `--rounds takes a whole number of at least 1, not "${roundsValue.text ?? ''}"`,
        );
      }
    } else if (onlyValue) {
      index = onlyValue.next;
      only = (onlyValue.text ?? '').split(',').filter((word) => word.trim() !== '');
      if (only.length === 0) throw new Error('--only takes scenario names, comma-separated');
    } else {
      throw new Error(`Unknown argument "${args[index] ?? ''}"\n${BENCH_USAGE}`);
    }
  }
  return { rounds: rounds ?? (quick ? QUICK_ROUNDS : FULL_ROUNDS), quick, only };
}
