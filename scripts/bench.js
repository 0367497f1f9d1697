#!/usr/bin/env node
// Prints each performance figure beside its budget, measured in one run:
// sealed writes and reads of the savings store against JSON of the same
// record (under Jest, and the write's JavaScript in the Hermes VM), stored-
// record writes per completed request, the meter's redraws in a steady ride,
// the release bundle's sizes, the modules each start evaluates by its first
// draw, and the wall time of the last whole Jest run. Timings vary from
// machine to machine, so nothing here fails a build.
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
  for (const {
    kb,
    stringify,
    write,
    parse,
    read,
    fallbackWrite,
  } of persistence) {
    const writeRatio = write / stringify;
    row(
      `sealed write, ${kb} KB record (native cipher's stand-in)`,
      `${write.toFixed(2)} ms = ${writeRatio.toFixed(1)} x JSON.stringify (${stringify.toFixed(2)} ms)`,
      `<= ${BUDGETS.sealedWriteRatio} x`,
      writeRatio <= BUDGETS.sealedWriteRatio,
    );
    rows.push([
      `  the same with the JavaScript cipher (fallback)`,
      `${fallbackWrite.toFixed(2)} ms = ${(fallbackWrite / stringify).toFixed(1)} x JSON.stringify`,
      '-',
      '-',
    ]);
    const readRatio = read / parse;
    row(
      `sealed read, ${kb} KB record`,
      `${read.toFixed(2)} ms = ${readRatio.toFixed(1)} x JSON.parse (${parse.toFixed(2)} ms)`,
      `<= ${BUDGETS.sealedReadRatio} x`,
      readRatio <= BUDGETS.sealedReadRatio,
    );
  }
  // On the phone the codecs and the cipher are the native module's; the
  // fallback row is a host without it (this old VM has neither TextEncoder
  // nor btoa, so its codecs are the JavaScript ones).
  for (const {kb, stringify, write, fallbackWrite} of sealOnHermes()) {
    const ratio = write / stringify;
    row(
      `Hermes VM: sealed write, ${kb} KB (serialise; UTF-8, cipher and base64 calls to stand-ins)`,
      `${write.toFixed(2)} ms = ${ratio.toFixed(1)} x JSON.stringify (${stringify.toFixed(2)} ms)`,
      `<= ${BUDGETS.sealedWriteRatio} x`,
      ratio <= BUDGETS.sealedWriteRatio,
    );
    rows.push([
      `  the same with the JavaScript cipher and codecs (fallback)`,
      `${fallbackWrite.toFixed(2)} ms = ${(fallbackWrite / stringify).toFixed(1)} x JSON.stringify`,
      '-',
      '-',
    ]);
  }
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
    'meter, steady ride: components drawn a second',
    meter.fibersPerSecond.toFixed(1),
    `<= ${BUDGETS.meterFibersPerSecond}`,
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

  const jest = lastJestRun();
  if (jest) {
    row(
      `whole Jest run (${jest.files} files, the last \`npm run jest\`, ${jest.at})`,
      `${jest.seconds.toFixed(0)} s (machine ${os.cpus().length} cores, load ${os.loadavg()[0].toFixed(0)} now)`,
      `<= ${BUDGETS.jestSeconds} s on a quiet machine`,
      jest.seconds <= BUDGETS.jestSeconds,
    );
  } else {
    rows.push(['whole Jest run', 'not run yet (`npm run jest`)', '-', '-']);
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
