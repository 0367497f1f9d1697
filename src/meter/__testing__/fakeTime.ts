import {act} from '@testing-library/react-native';

// Lets pending replies, their follow-ups and the draws they cause settle
// under fake timers.
export async function settle(turns = 15): Promise<void> {
  for (let i = 0; i < turns; i += 1) {
    await act(async () => {
      await new Promise(resolve =>
        jest.requireActual('timers').setImmediate(resolve),
      );
    });
  }
}

// Moves the fake clock on, then lets what it set off settle.
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}
