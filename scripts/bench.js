#!/usr/bin/env node
// Prints each performance figure beside its budget, measured in one run:
// sealed writes and reads of the savings store against JSON of the same
// record, stored-record writes per completed request, the release bundle's
// sizes, and the modules each root evaluates by its first draw. Timings vary
// from machine to machine, so nothing here fails a build.
const fs = require('fs');
const os = require('os');
const path = require('path');
const {execFileSync} = require('child_process');
const {BUDGETS, ROOT_PROPS, files, ensureBundle} = require('./budgets');
const {firstDraw} = require('./firstDraw');

const root = path.resolve(__dirname, '..');
const FIRST_DRAW_AIM = 0.25;
const rows = [];
const row = (figure, value, budget, within) =>
  rows.push([figure, value, budget, within ? 'yes' : 'NO']);

function timings() {
  const out = path.join(
    fs.mkdtempSync(path.join(os.tmpdir(), 'bench-')),
    'out.json',
  );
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
      env: {...process.env, BENCH_OUT: out},
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

async function main() {
  const {persistence, writesPerRequest} = timings();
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
  for (const [name, perRequest] of Object.entries(writesPerRequest)) {
    row(
      `stored-record writes per completed request (${name})`,
      String(perRequest),
      `<= ${BUDGETS.writesPerRequest}`,
      perRequest <= BUDGETS.writesPerRequest,
    );
  }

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

  for (const [name, props] of Object.entries(ROOT_PROPS)) {
    const result = await firstDraw(files.bundle, name, props);
    const share = result.evaluated.length / result.defined;
    row(
      `${name}: modules evaluated by the first draw`,
      `${result.evaluated.length} of ${result.defined} (${(share * 100).toFixed(1)}%)`,
      `<= ${FIRST_DRAW_AIM * 100}% (test holds ${(BUDGETS.firstDrawShare[name] * 100).toFixed(0)}%)`,
      share <= FIRST_DRAW_AIM,
    );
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
