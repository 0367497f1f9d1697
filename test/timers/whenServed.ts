import {act} from '@testing-library/react-native';

// Waits until `check` holds, turning the fake clock 10 ms at a time and
// letting real work (the fake server's replies) run between turns. Its limit
// is a real one, far above what a loaded machine needs: a wait on the fake
// clock alone can run out while the replies are still on their way.
export async function whenServed(
  check: () => boolean,
  limitMs = 120000,
): Promise<void> {
  const started = process.hrtime.bigint();
  const limit = BigInt(limitMs) * 1000000n;
  while (!check()) {
    if (process.hrtime.bigint() - started > limit) {
      throw new Error(`Not served within ${limitMs} ms`);
    }
    await act(async () => {
      jest.advanceTimersByTime(10);
      await new Promise(resolve => setImmediate(resolve));
    });
  }
}
