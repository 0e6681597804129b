/** Reads again until the check passes (about three seconds at most) and gives the last value read. */
export async function eventually<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let i = 0; i < 100 && !check(value); i += 1) {
    await new Promise((done) => setTimeout(done, 30));
    value = await read();
  }
  return value;
}
