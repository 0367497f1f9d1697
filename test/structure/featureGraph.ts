import fs from 'fs';
import path from 'path';
import ts from 'typescript';
import {resolveModule, sourceFiles} from '../reachability/routeGraph';

// Which feature folder imports which, counted over the app's own sources
// (tests left out), type-only imports included: a type ties two folders as
// much as a value does.

/** from folder -> to folder -> the files of `from` that import `to` */
export type FolderGraph = Map<string, Map<string, Set<string>>>;

export function featureGraph(featuresDir: string): FolderGraph {
  const graph: FolderGraph = new Map();
  const folderOf = (file: string) =>
    path.relative(featuresDir, file).split(path.sep)[0];
  for (const file of sourceFiles(featuresDir)) {
    const from = folderOf(file);
    const {importedFiles} = ts.preProcessFile(
      fs.readFileSync(file, 'utf8'),
      true,
      true,
    );
    for (const {fileName} of importedFiles) {
      const target = resolveModule(file, fileName);
      if (!target || !target.startsWith(featuresDir + path.sep)) {
        continue;
      }
      const to = folderOf(target);
      if (to !== from) {
        const edges = graph.get(from) ?? new Map<string, Set<string>>();
        graph.set(from, edges);
        const files = edges.get(to) ?? new Set<string>();
        edges.set(to, files);
        files.add(path.relative(featuresDir, file));
      }
    }
  }
  return graph;
}

/**
 * One circle through each group of folders that reach each other, as the
 * folders in order with the first repeated at the end.
 */
export function folderCycles(graph: FolderGraph): string[][] {
  const next = (folder: string) => [...(graph.get(folder)?.keys() ?? [])];
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const groups: string[][] = [];
  const visit = (folder: string) => {
    index.set(folder, index.size);
    low.set(folder, index.get(folder)!);
    stack.push(folder);
    for (const to of next(folder)) {
      if (!index.has(to)) {
        visit(to);
        low.set(folder, Math.min(low.get(folder)!, low.get(to)!));
      } else if (stack.includes(to)) {
        low.set(folder, Math.min(low.get(folder)!, index.get(to)!));
      }
    }
    if (low.get(folder) === index.get(folder)) {
      const group: string[] = [];
      let top: string;
      do {
        top = stack.pop()!;
        group.push(top);
      } while (top !== folder);
      if (group.length > 1) {
        groups.push(group);
      }
    }
  };
  [...graph.keys()]
    .sort()
    .forEach(folder => index.has(folder) || visit(folder));
  return groups.map(group => circleWithin(group.sort(), next));
}

// The shortest way back to the group's first folder, by breadth.
function circleWithin(
  group: string[],
  next: (folder: string) => string[],
): string[] {
  const start = group[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const folder = queue.shift()!;
    for (const to of next(folder).filter(f => group.includes(f))) {
      if (to === start) {
        const between: string[] = [];
        for (let at = folder; at !== start; at = cameFrom.get(at)!) {
          between.unshift(at);
        }
        return [start, ...between, start];
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, folder);
        queue.push(to);
      }
    }
  }
  return group;
}

/** Each circle with the files that make its steps, for a failure message. */
export function describeCycles(graph: FolderGraph): string[] {
  return folderCycles(graph).map(circle =>
    circle
      .slice(1)
      .map((to, i) => {
        const from = circle[i];
        const files = [...(graph.get(from)?.get(to) ?? [])].sort();
        return `${from} -> ${to} (${files.join(', ')})`;
      })
      .join('; '),
  );
}
