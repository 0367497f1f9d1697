import {useSyncExternalStore} from 'react';

// A value held outside React that the parts drawing it subscribe to, so a
// change draws those parts and not their owner.
export interface ValueSource<T> {
  get(): T;
  subscribe(listener: () => void): () => void;
}

export interface SettableSource<T> extends ValueSource<T> {
  set(value: T): void;
}

export function createValueSource<T>(initial: T): SettableSource<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) {
        return;
      }
      value = next;
      [...listeners].forEach(listener => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

// Draws the caller again when the source changes.
export function useValueSource<T>(source: ValueSource<T>): T {
  return useSyncExternalStore(source.subscribe, source.get);
}
