// A call that returns nothing but starts a promise can still reject where no
// caller sees it; `expect(...).not.toThrow()` misses that. This runs the call,
// lets the promises it started settle, and gives every rejection nobody
// handled.
export async function unhandledRejectionsOf(
  call: () => unknown,
): Promise<unknown[]> {
  const reasons: unknown[] = [];
  const listener = (reason: unknown) => {
    reasons.push(reason);
  };
  process.on('unhandledRejection', listener);
  try {
    await call();
    // Unhandled rejections are announced after the microtask queue drains.
    for (let i = 0; i < 3; i++) {
      await new Promise(resolve => setImmediate(resolve));
    }
  } finally {
    process.off('unhandledRejection', listener);
  }
  return reasons;
}
