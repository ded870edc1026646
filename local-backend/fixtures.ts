// The seeded data: read from the JSON files of fixtures/ afresh for every start and reset, so
// that nothing a test changed survives a reset.
import { readFileSync } from 'node:fs';

export interface UserFixture {
  email: string;
  password: string;
  region: string;
  /** E.164; signs in as well as the address. */
  phoneNumber?: string;
}

export interface GeneralFixture {
  regionCheck: { region: string | null; ipAddress?: string | null };
  constants: Record<string, unknown>;
  minimumVersions: Record<string, unknown>;
  secureConstants: Record<string, unknown>;
}

export interface BackendState {
  users: UserFixture[];
  general: GeneralFixture;
}

function readFixture<T>(name: string): T {
  return JSON.parse(readFileSync(new URL(`./fixtures/${name}.json`, import.meta.url), 'utf8')) as T;
}

export function seededState(): BackendState {
  return {
    users: readFixture<UserFixture[]>('users'),
    general: readFixture<GeneralFixture>('general'),
  };
}

/** The demo user that `npm start` prints. */
export const demoUser = (): UserFixture => readFixture<UserFixture[]>('users')[0];
