// '../api' is this domain's own api.ts, not lib/api.
import { fetchAccount } from '../api';

export const load = fetchAccount;
