#!/usr/bin/env node
// Prints each performance figure beside its budget, measured in one run:
// whole sealed writes and reads of the savings store against one
// JSON.stringify (or JSON.parse) of the same state, in Node under Jest and,
// for the write, its JavaScript in the Hermes VM with the native half timed
// in Node; stored-record writes per completed request; the meter's redraws
// in a steady ride; the release bundle's sizes; the modules each start
// evaluates by its first draw. Beside them, the wall time of the last whole
// Jest run, read from its results file. Timings vary from machine to
// machine, so nothing here fails a build.
const fs = require('fs');
const os = require('os');
const path = require('path');
const {execFileSync} = require('child_process');
const {
  BUDGETS,
  FIRST_DRAWS,
  countedModules,
  files,
  ensureBundle,
} = require('./budgets');
const {firstDraw} = require('./firstDraw');
const {sealOnHermes} = require('./bench/hermes/run');

const root = path.resolve(__dirname, '..');
const rows = [];
const row = (figure, value, budget, within) =>
  rows.push([figure, value, budget, within ? 'yes' : 'NO']);

function timings() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  const out = path.join(folder, 'out.json');
  const meterOut = path.join(folder, 'meter.json');
  execFileSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--config',
      path.join(__dirname, 'bench', 'jest.config.js'),
      '--ci',
      '--silent',
    ],
    {
      cwd: root,
      env: {...process.env, BENCH_OUT: out, BENCH_METER_OUT: meterOut},
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return {
    ...JSON.parse(fs.readFileSync(out, 'utf8')),
    meter: JSON.parse(fs.readFileSync(meterOut, 'utf8')),
  };
}

// Wall time of the last whole run written by `npm run jest`.
function lastJestRun() {
  const file = path.join(root, '.jest-results.json');
  if (!fs.existsSync(file)) {
    return undefined;
  }
  const {startTime, testResults, numTotalTestSuites} = JSON.parse(
    fs.readFileSync(file, 'utf8'),
  );
  const end = Math.max(...testResults.map(result => result.endTime));
  return {
    seconds: (end - startTime) / 1000,
    files: numTotalTestSuites,
    at: new Date(startTime).toISOString(),
  };
}

async function main() {
  const {persistence, writesPerRequest, meter} = timings();
  const ms = value => `${value.toFixed(2)} ms`;
  // Every sealing figure is the whole write (the persistence layer's
  // serialising of each part and of the record, then the seal) against one
  // JSON.stringify of the same state; a read the reverse, against one
  // JSON.parse.
  for (const {kb, stringify, write, parse, read} of persistence) {
    const writeRatio = write / stringify;
    row(
      `Node: whole sealed write, ${kb} KB record (serialise and seal; the native cipher's Jest stand-in)`,
      `${ms(write)} = ${writeRatio.toFixed(1)} x one JSON.stringify (${ms(stringify)})`,
      `<= ${BUDGETS.sealedWriteRatioNode} x`,
      writeRatio <= BUDGETS.sealedWriteRatioNode,
    );
    const readRatio = read / parse;
    row(
      `Node: whole sealed read, ${kb} KB record (open and parse)`,
      `${ms(read)} = ${readRatio.toFixed(1)} x one JSON.parse (${ms(parse)})`,
      `<= ${BUDGETS.sealedReadRatio} x`,
      readRatio <= BUDGETS.sealedReadRatio,
    );
  }
  // On the phone the record's UTF-8, its cipher and its base64 are the
  // native module's: the VM times the JavaScript around stand-ins of those
  // calls, and Node's own AES-GCM and Buffer on the same sizes stand for the
  // native half.
  const hermes = sealOnHermes();
  hermes.forEach(({kb, stringify, write}, i) => {
    const native = persistence[i].nativeWrite;
    const ratio = (write + native) / stringify;
    row(
      `Hermes VM: whole sealed write, ${kb} KB (JavaScript in the VM + the native half in Node's AES-GCM and Buffer)`,
      `${ms(write)} + ${ms(native)} = ${ratio.toFixed(1)} x one JSON.stringify (${ms(stringify)})`,
      `<= ${BUDGETS.sealedWriteRatio} x`,
      ratio <= BUDGETS.sealedWriteRatio,
    );
  });
  for (const [name, perRequest] of Object.entries(writesPerRequest)) {
    row(
      `stored-record writes per completed request (${name})`,
      String(perRequest),
      `<= ${BUDGETS.writesPerRequest}`,
      perRequest <= BUDGETS.writesPerRequest,
    );
  }

  row(
    'meter, steady ride: commits a second',
    meter.commitsPerSecond.toFixed(2),
    `<= ${BUDGETS.meterCommitsPerSecond}`,
    meter.commitsPerSecond <= BUDGETS.meterCommitsPerSecond,
  );
  row(
    'meter, steady ride: components drawn a second (host views and texts with composite components; composite alone)',
    `${meter.fibersPerSecond.toFixed(1)} (${meter.compositesPerSecond.toFixed(1)} composite)`,
    `<= ${BUDGETS.meterFibersPerSecond} in all`,
    meter.fibersPerSecond <= BUDGETS.meterFibersPerSecond,
  );
  row(
    'meter, steady ride: whole-screen draws in a minute',
    String(meter.screenDraws),
    `<= ${BUDGETS.meterScreenDraws}`,
    meter.screenDraws <= BUDGETS.meterScreenDraws,
  );

  ensureBundle();
  const bundleBytes = fs.statSync(files.bundle).size;
  const bytecodeBytes = fs.statSync(files.bytecode).size;
  rows.push(['release bundle', `${bundleBytes} bytes`, '-', '-']);
  row(
    'Hermes bytecode',
    `${bytecodeBytes} bytes`,
    `<= ${BUDGETS.bytecodeBytes}`,
    bytecodeBytes <= BUDGETS.bytecodeBytes,
  );

  const percent = (count, of) => `${((count / of) * 100).toFixed(1)}%`;
  for (const [name, {root: start, props, device, marker, at}] of Object.entries(
    FIRST_DRAWS,
  )) {
    const result = await firstDraw(files.bundle, start, props, {
      device,
      marker,
    });
    const {defined, atMarker} = result;
    const quiet = result.evaluated.length;
    const budget = BUDGETS.firstDrawShare[name];
    const counted = countedModules(result, at);
    const where =
      at === 'marker' ? `at the first "${marker}" frame` : 'once quiet';
    row(
      `${name}: modules evaluated by the first draw (budget ${where})`,
      `${atMarker} of ${defined} (${percent(atMarker, defined)}) at the first "${marker}" frame, ${quiet} (${percent(quiet, defined)}) once quiet`,
      `<= ${(budget * 100).toFixed(1)}% ${where}`,
      counted / defined <= budget,
    );
  }

  // Not measured here: the bench runs no whole Jest run.
  const jest = lastJestRun();
  if (jest) {
    const hours = (Date.now() - Date.parse(jest.at)) / 3600000;
    row(
      `whole Jest run: read from .jest-results.json, written by the last \`npm run jest\` (${jest.files} files) at ${jest.at}, ${hours.toFixed(1)} h ago; not measured by this run`,
      `${jest.seconds.toFixed(0)} s (this machine: ${os.cpus().length} cores)`,
      `<= ${BUDGETS.jestSeconds} s on a quiet machine`,
      jest.seconds <= BUDGETS.jestSeconds,
    );
  } else {
    rows.push([
      'whole Jest run: no figure, as no `npm run jest` wrote .jest-results.json here; this run measures none',
      '-',
      `<= ${BUDGETS.jestSeconds} s on a quiet machine`,
      '-',
    ]);
  }

  const widths = [0, 1, 2, 3].map(i =>
    Math.max(
      ...[['figure', 'now', 'budget', 'within'], ...rows].map(r => r[i].length),
    ),
  );
  const line = r => r.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(line(['figure', 'now', 'budget', 'within']));
  console.log(widths.map(w => '-'.repeat(w)).join('  '));
  rows.forEach(r => console.log(line(r)));
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
