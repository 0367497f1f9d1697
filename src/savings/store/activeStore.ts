import type {Store} from '@reduxjs/toolkit';

// The store the app runs on. Code outside views (the API-cache selectors)
// reads it at the moment of use; a test that makes its own store makes that
// one current.
let active: Store | undefined;

export function setActiveStore(store: Store): void {
  active = store;
}

export function getActiveStore(): Store | undefined {
  return active;
}
