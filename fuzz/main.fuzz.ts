// The long form, run by `npm run fuzz`: FUZZ_SEEDS (default 1-10) and FUZZ_ACTIONS (default
// 3000) choose the stream; the report goes to the terminal. FUZZ_SOUND_PASS=1 (the short form,
// in CI) first sends every family once with a sound payload.
import { actionsFrom, seedsFrom } from './options';
import { fuzzSuite } from './suite';

fuzzSuite({
  seeds: seedsFrom(process.env.FUZZ_SEEDS, Array.from({ length: 10 }, (_, index) => index + 1)),
  actions: actionsFrom(process.env.FUZZ_ACTIONS, 3000),
  print: (text) => process.stdout.write(text),
  soundPass: process.env.FUZZ_SOUND_PASS === '1',
});
