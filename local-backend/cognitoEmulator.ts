// Starts the user-pool emulator (cognito-local) on a loopback port with a fresh data folder,
// with the pools and app clients of the "local" build, and makes confirmed users in it.
import { AdminCreateUserCommand, AdminSetUserPasswordCommand, CognitoIdentityProviderClient } from '@aws-sdk/client-cognito-identity-provider';
import { spawn, type ChildProcess } from 'node:child_process';
import { openSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { localPools, type LocalPool } from './pools.ts';

export interface EmulatorUser {
  email: string;
  password: string;
  /** E.164; the user can then sign in with it as well as with the address. */
  phoneNumber?: string;
}

export interface RunningEmulator {
  origin: string;
  port: number;
  pools: LocalPool[];
  /** Makes a confirmed user with a permanent password in a pool; answers its `sub`. */
  createUser(user: EmulatorUser, pool: LocalPool): Promise<string>;
  /** Settles when the emulator's process ends, for whatever reason, with how it ended. */
  exited: Promise<EmulatorExit>;
  stop(): Promise<void>;
}

/** How the emulator's process ended: its exit code, or the signal that ended it. */
export interface EmulatorExit {
  code: number | null;
  signal: NodeJS.Signals | null;
}

export interface StartEmulatorOptions {
  /** 0 or none takes a free port. */
  port?: number;
  pools?: LocalPool[];
  /** Where the emulator's own log goes; none drops it. */
  logFile?: string;
}

const STARTUP_LIMIT_MS = 20_000;

/** The `sub` among a made user's attributes. */
export function subOf(attributes: { Name?: string; Value?: string }[] | undefined): string {
  const sub = attributes?.find((attribute) => attribute.Name === 'sub')?.Value;
  if (!sub) throw new Error('The user pool made a user without a sub');
  return sub;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

/**
 * The emulator makes its own ids for pools and clients made through its API, while the build
 * names fixed ones; so the pools and clients are written into its data folder before it starts.
 */
async function writeDataFolder(folder: string, origin: string, pools: LocalPool[]): Promise<void> {
  const db = join(folder, '.cognito', 'db');
  await mkdir(db, { recursive: true });
  const now = new Date().toISOString();
  await writeFile(
    join(folder, '.cognito', 'config.json'),
    JSON.stringify({ TokenConfig: { IssuerDomain: origin }, UserPoolDefaults: { UsernameAttributes: ['email', 'phone_number'] } }),
  );
  const clients: Record<string, unknown> = {};
  for (const pool of pools) {
    await writeFile(
      join(db, `${pool.poolId}.json`),
      JSON.stringify({
        Users: {},
        Options: {
          Id: pool.poolId,
          Name: pool.poolId,
          UsernameAttributes: ['email', 'phone_number'],
          MfaConfiguration: 'OFF',
          CreationDate: now,
          LastModifiedDate: now,
        },
      }),
    );
    clients[pool.clientId] = {
      ClientId: pool.clientId,
      ClientName: pool.clientId,
      UserPoolId: pool.poolId,
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_USER_SRP_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
      TokenValidityUnits: { AccessToken: 'hours', IdToken: 'hours', RefreshToken: 'days' },
      CreationDate: now,
      LastModifiedDate: now,
    };
  }
  await writeFile(join(db, 'clients.json'), JSON.stringify({ Clients: clients }));
}

/**
 * Fails when something already listens on the port: the health check would otherwise find a
 * stray emulator left there by an earlier run and take it for the new one, whose users it has.
 */
function ensurePortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (failure: NodeJS.ErrnoException) =>
      reject(
        failure.code === 'EADDRINUSE'
          ? new Error(`Port ${port} of the user-pool emulator is already in use (another emulator still running?)`)
          : failure,
      ),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

async function waitUntilHealthy(origin: string, child: ChildProcess): Promise<void> {
  const started = Date.now();
  while (Date.now() - started < STARTUP_LIMIT_MS) {
    if (child.exitCode !== null) throw new Error(`The user-pool emulator stopped at start (exit code ${child.exitCode})`);
    try {
      const answer = await fetch(`${origin}/health`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The user-pool emulator did not start within ${STARTUP_LIMIT_MS} ms`);
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const force = setTimeout(() => child.kill('SIGKILL'), 3000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

export async function startCognitoEmulator({ port, pools = localPools(), logFile }: StartEmulatorOptions = {}): Promise<RunningEmulator> {
  const chosenPort = port || (await freePort());
  if (port) await ensurePortFree(port);
  const origin = `http://127.0.0.1:${chosenPort}`;
  const folder = await mkdtemp(join(tmpdir(), 'ombri-cognito-'));
  await writeDataFolder(folder, origin, pools);

  const entry = createRequire(import.meta.url).resolve('cognito-local/lib/bin/start.js');
  const log = logFile ? openSync(logFile, 'a') : 'ignore';
  const child = spawn(process.execPath, [entry], {
    cwd: folder,
    env: { ...process.env, PORT: String(chosenPort), HOST: '127.0.0.1', AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE: '1' },
    stdio: ['ignore', log, log],
  });
  const exited = new Promise<EmulatorExit>((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const removeFolder = () => rm(folder, { recursive: true, force: true });
  try {
    await waitUntilHealthy(origin, child);
  } catch (failure) {
    await stopChild(child);
    await removeFolder();
    throw failure;
  }

  // The project runs on Node 20 on purpose; the SDK's notice about newer versions is noise here.
  process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED ??= 'true';
  // The emulator asks for no real credentials; the SDK wants some to sign its requests.
  const admin = new CognitoIdentityProviderClient({
    endpoint: origin,
    region: 'us-east-1',
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  });

  return {
    origin,
    port: chosenPort,
    pools,
    async createUser({ email, password, phoneNumber }, pool) {
      const { User: made } = await admin.send(
        new AdminCreateUserCommand({
          UserPoolId: pool.poolId,
          Username: email,
          MessageAction: 'SUPPRESS',
          UserAttributes: [
            { Name: 'email', Value: email },
            { Name: 'email_verified', Value: 'true' },
            ...(phoneNumber
              ? [
                  { Name: 'phone_number', Value: phoneNumber },
                  { Name: 'phone_number_verified', Value: 'true' },
                ]
              : []),
          ],
        }),
      );
      await admin.send(
        new AdminSetUserPasswordCommand({ UserPoolId: pool.poolId, Username: email, Password: password, Permanent: true }),
      );
      return subOf(made?.Attributes);
    },
    exited,
    async stop() {
      admin.destroy();
      await stopChild(child);
      await removeFolder();
    },
  };
}
