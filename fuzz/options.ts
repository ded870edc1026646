// The fuzz's options, from the environment: FUZZ_SEEDS ("1,2,3" or "1-10") and FUZZ_ACTIONS.

export function seedsFrom(text: string | undefined, fallback: number[]): number[] {
  if (!text?.trim()) return fallback;
  const seeds = text.split(',').flatMap((part) => {
    const range = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(part);
    if (range) {
      // Both ends count, so "1-3" gives 1, 2, 3, while a reversed range such as "3-1" gets length
      // 0 and adds no seed.
      const [from, to] = [Number(range[1]), Number(range[2])];
      return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
    }
    return [Number(part)];
  });
  // Text that is not a number arrives here as NaN and fails the integer check; a list left empty
  // by reversed ranges fails too.
  if (!seeds.length || seeds.some((seed) => !Number.isSafeInteger(seed) || seed < 0)) {
    throw new Error(`FUZZ_SEEDS must be whole numbers or ranges ("1,2,3", "1-10"), not "${text}"`);
  }
  return seeds;
}

/**
 * Unset or blank text gives the fallback unchecked; "0" and "2.5" throw.
 */
export function actionsFrom(text: string | undefined, fallback: number): number {
  if (!text?.trim()) return fallback;
  const actions = Number(text);
  if (!Number.isSafeInteger(actions) || actions < 1) throw new Error(`FUZZ_ACTIONS must be a positive whole number, not "${text}"`);
  return actions;
}
