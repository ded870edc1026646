// Starts the stand-in back end on a loopback port: port 0 takes a free one.
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createBackendApp, type BackendOptions } from './app.ts';
import type { BackendControl } from './context.ts';

export interface RunningBackend {
  origin: string;
  port: number;
  control: BackendControl;
  /** The secret the test routes ask for; none when they are not mounted. */
  testSecret?: string;
  close(): Promise<void>;
}

export interface StartBackendOptions extends BackendOptions {
  port?: number;
}

export function startLocalBackend({ port = 0, ...options }: StartBackendOptions = {}): Promise<RunningBackend> {
  const { app, control, testSecret } = createBackendApp(options);
  return new Promise((resolve, reject) => {
    let server: ServerType;
    try {
      // The app under test shares this process in tests: its fetch, Request and Response stay
      // the platform's own.
      server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1', overrideGlobalObjects: false }, (info: AddressInfo) => {
        resolve({
          origin: `http://127.0.0.1:${info.port}`,
          port: info.port,
          control,
          testSecret,
          close: () => closeServer(server),
        });
      });
    } catch (failure) {
      reject(failure);
      return;
    }
    server.once('error', reject);
  });
}

function closeServer(server: ServerType): Promise<void> {
  return new Promise((resolve, reject) => {
    server.close((failure) => (failure ? reject(failure) : resolve()));
    if ('closeAllConnections' in server) server.closeAllConnections();
  });
}
