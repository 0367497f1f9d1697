import type {PersistConfig} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

// What a restore may bring back is whatever the disk holds: these checks keep
// a part of the wrong shape from replacing a working initial record.

export function isPlainRecord(
  value: unknown,
): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// A field keeps the kind of its initial value: lists stay lists, records stay
// records, plain values stay plain. Null and absent fields are accepted (the
// slices' own writers can leave them so, and their reducers create what is
// missing); a field whose initial value is null may hold anything.
function keepsKind(stored: unknown, initial: unknown): boolean {
  if (stored === undefined || stored === null || initial === null) {
    return true;
  }
  if (Array.isArray(initial)) {
    return Array.isArray(stored);
  }
  if (typeof initial === 'object') {
    return isPlainRecord(stored);
  }
  return typeof stored !== 'object';
}

export function hasShapeOf(
  part: unknown,
  initial: Record<string, unknown>,
): boolean {
  return (
    isPlainRecord(part) &&
    Object.entries(initial).every(([field, value]) =>
      keepsKind(part[field], value),
    )
  );
}

function isRecordOf(
  value: unknown,
  check: (item: unknown) => boolean,
): boolean {
  return isPlainRecord(value) && Object.values(value).every(check);
}

const isTagList = (tags: unknown) =>
  Array.isArray(tags) &&
  tags.every(tag => isPlainRecord(tag) && typeof tag.type === 'string');

// The parts of a stored API cache its restore reads: entries of queries and
// mutations, and the tags each query provided.
export function isWellFormedCache(cache: unknown): boolean {
  return (
    isPlainRecord(cache) &&
    isRecordOf(cache.queries, isPlainRecord) &&
    isRecordOf(cache.mutations, isPlainRecord) &&
    isPlainRecord(cache.provided) &&
    (cache.provided.keys === undefined ||
      isRecordOf(cache.provided.keys, isTagList))
  );
}

// First-level merge of the checked parts: a part of the wrong shape, or one
// the app does not persist, is left at its initial record. The API cache is
// not among `initialParts`: the API object restores it alone, checked.
export function checkedMergeLevel1<State extends object>(
  initialParts: Record<string, Record<string, unknown>>,
) {
  return (
    inboundState: unknown,
    originalState: State,
    reducedState: State,
    config: PersistConfig<State>,
  ): State => {
    if (!isPlainRecord(inboundState)) {
      return reducedState;
    }
    const checked: Record<string, unknown> = {};
    for (const [key, part] of Object.entries(inboundState)) {
      const initial = initialParts[key];
      if (key === '_persist' || (initial && hasShapeOf(part, initial))) {
        checked[key] = part;
      }
    }
    return autoMergeLevel1(
      checked as State,
      originalState,
      reducedState,
      config,
    );
  };
}
