// The two stand-ins together: the user-pool emulator with its users, then the back end that
// accepts the emulator's ID tokens. Used by `npm start`, the end-to-end harness and tests.
import { startCognitoEmulator, type EmulatorUser, type RunningEmulator } from './cognitoEmulator.ts';
import type { PoolUser } from './context.ts';
import { seededState, type UserFixture } from './fixtures.ts';
import { centralisedPool } from './pools.ts';
import { startLocalBackend, type RunningBackend } from './server.ts';

export interface StandInsOptions {
  /** Without the emulator the back end accepts no bearer at all. */
  cognito?: boolean;
  /** 0 or none takes a free port. */
  backendPort?: number;
  cognitoPort?: number;
  /** The users to make in the emulator; the fixtures' users when none are given. */
  users?: UserFixture[];
  emulatorLogFile?: string;
  /** Mounts the back end's test routes, for tests only; see `BackendOptions.testRoutes`. */
  testRoutes?: { secret?: string };
}

export interface StandIns {
  backend: RunningBackend;
  emulator?: RunningEmulator;
  /** Makes a confirmed user in the centralised pool, known to the back end by its `sub`. */
  createUser(user: EmulatorUser): Promise<void>;
  stop(): Promise<void>;
}

export async function startStandIns({
  cognito = true,
  backendPort = 0,
  cognitoPort = 0,
  users = seededState().users,
  emulatorLogFile,
  testRoutes,
}: StandInsOptions = {}): Promise<StandIns> {
  const emulator = cognito ? await startCognitoEmulator({ port: cognitoPort, logFile: emulatorLogFile }) : undefined;
  try {
    // New sign-ins use the centralised pool, the one pool the emulator can sign in to.
    const makeUser = async (running: RunningEmulator, user: EmulatorUser): Promise<PoolUser> => ({
      sub: await running.createUser(user, centralisedPool(running.pools)),
      email: user.email,
      madeWith: { password: user.password, phoneNumber: user.phoneNumber },
    });
    const poolUsers: PoolUser[] = [];
    if (emulator) for (const user of users) poolUsers.push(await makeUser(emulator, user));
    const backend = await startLocalBackend({
      port: backendPort,
      cognito: emulator && { origin: emulator.origin, pools: emulator.pools },
      testRoutes,
      poolUsers,
    });
    return {
      backend,
      emulator,
      async createUser(user) {
        if (!emulator) throw new Error('Started without the user-pool emulator');
        backend.control.poolUsers.push(await makeUser(emulator, user));
      },
      async stop() {
        await backend.close();
        await emulator?.stop();
      },
    };
  } catch (failure) {
    await emulator?.stop();
    throw failure;
  }
}
