// Run in the Hermes VM by scripts/bench/hermes/run.js: the savings store's
// sealed write as the phone runs it (serialising, then the native module's
// UTF-8, cipher and base64 calls, each a stand-in that returns at once), and
// the whole write of a host without the module (the JavaScript cipher and
// codecs), each against JSON.stringify of the same record. Prints one JSON
// line.
import {encryptedStorage} from '../../../src/savings/store/persistence/encryptedStorage';
import {javascriptGcm} from '../../../src/platform/javascriptGcm';
import {toBase64} from '../../../src/platform/base64';
import {encodeUtf8} from '../../../src/platform/utf8';
import {SIZES_KB, serialize, storedState} from '../records';

declare const print: (text: string) => void;

const STORAGE_KEY = 'persist:root';
const KEY = new Uint8Array(32);
const NONCE = new Uint8Array(12);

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
    const text = serialize(state);
    await perRun(() => encryptedStorage.setItem(STORAGE_KEY, serialize(state)));
    const stringify = await perRun(() => JSON.stringify(state));
    const write = await perRun(() =>
      encryptedStorage.setItem(STORAGE_KEY, serialize(state)),
    );
    const fallbackWrite = await perRun(async () =>
      toBase64(
        await javascriptGcm.encrypt(
          KEY,
          NONCE,
          encodeUtf8(STORAGE_KEY),
          encodeUtf8(serialize(state)),
        ),
      ),
    );
    rows.push({
      kb: Math.round(text.length / 1024),
      stringify,
      write,
      fallbackWrite,
    });
  }
  print(JSON.stringify(rows));
}

main().catch(error =>
  print(`FAILED ${error && error.stack ? error.stack : error}`),
);
