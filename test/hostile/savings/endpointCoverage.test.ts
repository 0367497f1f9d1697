/*
 * Checks that the hostile-server table and the endpoints of korvanApi agree in both directions. It
 * scans the savings sources for files that inject endpoints, requires each one so that its
 * endpoints register, and compares the names with the table's rows. Loading comes first because an
 * endpoint whose module was not loaded is absent from the object, and its missing row would go
 * unnoticed.
 */
import fs from 'fs';
import path from 'path';
import {korvanApi} from '../../../src/savings/store/korvanApi';
import {SAVINGS_ENDPOINTS} from './serverEndpoints';

const SAVINGS = path.join(__dirname, '../../../src/savings');

// Every module that adds endpoints to the API object, loaded so that the
// object holds all of them.
function endpointModules(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return endpointModules(file);
    }
    const source =
      /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
        ? fs.readFileSync(file, 'utf8')
        : '';
    return source.includes('.injectEndpoints(') ? [file] : [];
  });
}

function readEndpoints(): string[] {
  endpointModules(SAVINGS).forEach(file => require(file));
  const endpoints = korvanApi.endpoints as Record<string, object>;
  // Mutations have neither of these hooks, so only reads are kept.
  return Object.keys(endpoints).filter(
    name =>
      'useQuery' in endpoints[name] || 'useInfiniteQuery' in endpoints[name],
  );
}

// A row may name the screen it reads on: "getHome (dashboard)".
const rowNames = new Set(
  SAVINGS_ENDPOINTS.map(row => row.name.replace(/ \(.*\)$/, '')),
);

describe('the hostile-server table', () => {
  const reads = readEndpoints();

  it('finds the endpoints the app defines', () => {
    // Guards the next test, which would pass on an empty list.
    expect(reads.length).toBeGreaterThan(50);
    expect(reads).toEqual(expect.arrayContaining(['getHome', 'checkPincode']));
  });

  it('has a row for every GET endpoint of the API object', () => {
    expect(reads.filter(name => !rowNames.has(name))).toEqual([]);
  });

  it('names only endpoints that exist', () => {
    expect(
      [...rowNames].filter(name => !(name in korvanApi.endpoints)),
    ).toEqual([]);
  });
});
