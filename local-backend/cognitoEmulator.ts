// Starts the user-pool emulator (cognito-local) on a loopback port with a fresh data folder,
// with the pools and app clients of the "local" build, and makes confirmed users in it.
import {
  AdminCreateUserCommand,
  AdminSetUserPasswordCommand,
  CognitoIdentityProviderClient,
  DescribeUserPoolClientCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import { spawn, type ChildProcess } from 'node:child_process';
import { openSync } from 'node:fs';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { randomUUID } from 'node:crypto';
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
  /** How a free port is found when none is given (tests hand in a taken one). */
  choosePort?: () => Promise<number>;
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
async function writeDataFolder(folder: string, origin: string, pools: LocalPool[], marker: string): Promise<void> {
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
  // A client of this start alone: the emulator that answers on the port is this one only if it knows it.
  clients[marker] = { ...(clients[pools[0].clientId] as object), ClientId: marker, ClientName: marker };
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

/** An emulator that answered on the port but was not the one this start launched. */
class AnsweredByAnother extends Error {}

const adminOf = (origin: string) =>
  new CognitoIdentityProviderClient({
    endpoint: origin,
    region: 'us-east-1',
    // The emulator asks for no real credentials; the SDK wants some to sign its requests.
    credentials: { accessKeyId: 'local', secretAccessKey: 'local' },
  });

/** Fails with `AnsweredByAnother` when the emulator on the port does not know this start's client. */
async function ensureOwnEmulator(admin: CognitoIdentityProviderClient, pool: LocalPool, marker: string): Promise<void> {
  try {
    await admin.send(new DescribeUserPoolClientCommand({ UserPoolId: pool.poolId, ClientId: marker }));
  } catch (failure) {
    if ((failure as { name?: string }).name === 'ResourceNotFoundException') throw new AnsweredByAnother('another emulator answered on the port');
    throw failure;
  }
}

interface Launched {
  child: ChildProcess;
  admin: CognitoIdentityProviderClient;
  origin: string;
  port: number;
  removeFolder: () => Promise<void>;
}

async function launch(chosenPort: number, pools: LocalPool[], logFile: string | undefined): Promise<Launched> {
  const origin = `http://127.0.0.1:${chosenPort}`;
  const folder = await mkdtemp(join(tmpdir(), 'ombri-cognito-'));
  const marker = `start-${randomUUID()}`;
  await writeDataFolder(folder, origin, pools, marker);

  const entry = createRequire(import.meta.url).resolve('cognito-local/lib/bin/start.js');
  const log = logFile ? openSync(logFile, 'a') : 'ignore';
  const child = spawn(process.execPath, [entry], {
    cwd: folder,
    env: { ...process.env, PORT: String(chosenPort), HOST: '127.0.0.1', AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE: '1' },
    stdio: ['ignore', log, log],
  });
  const removeFolder = () => rm(folder, { recursive: true, force: true });
  const admin = adminOf(origin);
  try {
    await waitUntilHealthy(origin, child);
    await ensureOwnEmulator(admin, pools[0], marker);
  } catch (failure) {
    admin.destroy();
    await stopChild(child);
    await removeFolder();
    throw failure;
  }
  return { child, admin, origin, port: chosenPort, removeFolder };
}

// A free port found by one start can be taken by another start running beside it before its
// emulator listens; that start then meets the other's emulator and tries a new port.
const FREE_PORT_TRIES = 5;

export async function startCognitoEmulator({
  port,
  pools = localPools(),
  logFile,
  choosePort = freePort,
}: StartEmulatorOptions = {}): Promise<RunningEmulator> {
  if (port) await ensurePortFree(port);
  // The project runs on Node 20 on purpose; the SDK's notice about newer versions is noise here.
  process.env.AWS_SDK_JS_NODE_VERSION_SUPPORT_WARNING_DISABLED ??= 'true';
  let launched: Launched | undefined;
  for (let attempt = 1; !launched; attempt += 1) {
    try {
      launched = await launch(port || (await choosePort()), pools, logFile);
    } catch (failure) {
      if (!(failure instanceof AnsweredByAnother) || port || attempt >= FREE_PORT_TRIES) throw failure;
    }
  }
  const { child, admin, origin, port: chosenPort, removeFolder } = launched;
  const exited = new Promise<EmulatorExit>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve({ code: child.exitCode, signal: child.signalCode });
    else child.once('exit', (code, signal) => resolve({ code, signal }));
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
