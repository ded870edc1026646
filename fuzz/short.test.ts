// The short form of the fuzz, run with the logic tests: three seeds of a thousand actions.
import { fuzzSuite } from './suite';

fuzzSuite({ seeds: [1, 2, 3], actions: 1000 });
