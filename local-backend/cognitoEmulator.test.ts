import { afterEach, expect, test } from 'vitest';
import { freePort, startCognitoEmulator, type RunningEmulator } from './cognitoEmulator.ts';

const running: RunningEmulator[] = [];

afterEach(async () => {
  await Promise.all(running.splice(0).map((emulator) => emulator.stop()));
});

const USER = { email: 'beside@ombri.local', password: 'Ombri-beside-2024' };

// Two starts side by side can be handed the same free port; the later one must not take the
// emulator already listening there for its own (it would seed that one's users).
test('a start that meets another emulator on its free port starts its own on another port', { timeout: 120_000 }, async () => {
  const first = await startCognitoEmulator();
  running.push(first);
  const ports = [first.port];
  const second = await startCognitoEmulator({ choosePort: async () => ports.shift() ?? freePort() });
  running.push(second);

  expect(second.port).not.toBe(first.port);
  const [pool] = second.pools;
  await expect(second.createUser(USER, pool)).resolves.toEqual(expect.any(String));
  // The first emulator never saw that user: making it there works too.
  await expect(first.createUser(USER, pool)).resolves.toEqual(expect.any(String));
});

test('a port given and already taken is refused, not shared', { timeout: 120_000 }, async () => {
  const first = await startCognitoEmulator();
  running.push(first);
  await expect(startCognitoEmulator({ port: first.port })).rejects.toThrow(/already in use/);
});
