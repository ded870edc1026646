type Settled<T> = { [K in keyof T]: Awaited<T[K]> };

/**
 * Waits for every value of a record together and gives a record with the same keys in their
 * order, each with its settled value. The first failure fails it at once.
 */
export async function objectPromise<T extends Record<string, unknown>>(record: T): Promise<Settled<T>> {
  const keys = Object.keys(record);
  const values = await Promise.all(keys.map((key) => record[key]));
  return Object.fromEntries(keys.map((key, index) => [key, values[index]])) as Settled<T>;
}

export default objectPromise;
