// Run in the Hermes VM by scripts/bench/hermes/run.js: the savings store's
// whole sealed write as the phone runs it (the persistence layer's
// serialising, then the native module's UTF-8, cipher and base64 calls, each
// a stand-in that returns at once with a result of the real size), against
// one JSON.stringify of the same state. Prints one JSON line.
import {encryptedStorage} from '../../../src/savings/store/persistence/encryptedStorage';
import {SIZES_KB, serialize, storedState} from '../records';

declare const print: (text: string) => void;

const STORAGE_KEY = 'persist:root';

// The VM's clock counts whole milliseconds: each sample repeats the task
// for at least 40 ms, and the median of the samples per run is kept.
async function perRun(task: () => unknown): Promise<number> {
  const samples: number[] = [];
  for (let sample = 0; sample < 7; sample++) {
    let runs = 0;
    const start = Date.now();
    while (Date.now() - start < 40) {
      await task();
      runs++;
    }
    samples.push((Date.now() - start) / runs);
  }
  samples.sort((a, b) => a - b);
  return samples[3];
}

async function main() {
  const rows = [];
  for (const kb of SIZES_KB) {
    const state = storedState(kb);
    const write = () => encryptedStorage.setItem(STORAGE_KEY, serialize(state));
    await perRun(write);
    rows.push({
      kb: Math.round(serialize(state).length / 1024),
      stringify: await perRun(() => JSON.stringify(state)),
      write: await perRun(write),
    });
  }
  print(JSON.stringify(rows));
}

main().catch(error =>
  print(`FAILED ${error && error.stack ? error.stack : error}`),
);
