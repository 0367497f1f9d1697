/*
 * All parsing happens while a RouteGraph is constructed, and later questions are answered from the
 * maps this leaves behind. analyseFile turns each file into a FileInfo of names and string
 * literals, readRoutes lists the registered screens, and resolveExport joins files by following
 * their exports at query time. routesOpenedFrom walks declarations from one screen through step,
 * and reach repeats that walk route by route. No query changes the maps, so queries may come in
 * any order, but a file changed on disk needs a new graph.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// A static map of which savings routes a person can reach from the home tab.
// Each top-level declaration of every non-test source is a node; it links to
// the declarations it uses (through imports, barrels included) and to the
// routes whose names it writes as values. A route leads to its screen's
// default export. A route counts as reached only when a declaration that a
// reached screen really uses names it, so an opener in a dead helper, or in a
// screen nobody opens, opens nothing.

export const SRC = path.resolve(__dirname, '../../src/savings');
const NAVIGATION_DIR = 'app/navigation';

// Route names that only a server nudge can open: their literals live in
// these tables, which count only through a nudge the server really sends.
const NUDGE_TABLES = ['features/home/nudges/nudgeActions.ts'];

/**
 * One registration of a screen. The stack is the navigator's file name without its ending, so
 * MainStackNavigator.tsx gives MainStack. A null module means no source file was found for the
 * screen: the name still counts as a route that others can open, but nothing is followed from it.
 */
export interface RouteEntry {
  stack: string;
  name: string;
  module: string | null;
}

type Key = string; // `${file}#${declaration}`

/**
 * What one file says by itself, before names are resolved across files. decls and literals share
 * the same keys. The literals are unfiltered strings, because the route names are not known until
 * the navigators have been read; step does the filtering.
 */
interface FileInfo {
  decls: Map<string, Set<string>>; // local declaration -> identifiers used
  literals: Map<string, Set<string>>; // local declaration -> route-name candidates
  imports: Map<string, {file: string; name: string}>; // local alias -> source
  exports: Map<string, string>; // exported name -> local declaration
  reExports: Map<string, {file: string; name: string}>;
  starExports: string[];
  sideEffects: string[]; // files imported for their effects alone
}

/**
 * The angle brackets keep this node apart from real declarations, since no identifier can contain
 * them.
 */
const TOP = '<top>';
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Gives the source file a relative specifier points to, or null for a package or a path with no
 * TypeScript file behind it, such as an image. Callers drop a null, so the graph ends at the edge
 * of the app's own code.
 */
export function resolveModule(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) {
    return null;
  }
  const base = path.resolve(path.dirname(from), specifier);
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) {
    return base;
  }
  // The order decides between candidates: with both a.ts and a/index.ts on disk, './a' gives a.ts.
  for (const ext of EXTENSIONS) {
    if (fs.existsSync(base + ext)) {
      return base + ext;
    }
  }
  return null;
}

export function isTestSource(file: string): boolean {
  return (
    /\.test\.tsx?$/.test(file) ||
    file.includes(`${path.sep}__testing__${path.sep}`) ||
    file.includes(`${path.sep}__mocks__${path.sep}`)
  );
}

/**
 * Collects the sources below a folder, recursively. Tests, mocks and .d.ts files are left out, so
 * a route named there opens nothing; the full path is tested because two of those rules look at
 * folder names.
 */
export function sourceFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      out.push(...sourceFiles(full));
    } else if (
      /\.tsx?$/.test(entry.name) &&
      !/\.d\.ts$/.test(entry.name) &&
      !isTestSource(full)
    ) {
      out.push(full);
    }
  }
  return out;
}

/**
 * Parent links are switched on by the fourth argument; isTypePosition and isDisplayAttribute climb
 * through node.parent and would fail without them. The script kind matters too, as angle brackets
 * mean JSX in a .tsx file but can be a cast in a .ts file.
 */
function parse(file: string): ts.SourceFile {
  return ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
}

/**
 * Climbs from a literal until the first ancestor that settles the matter. In type Route = 'Typed'
 * the parent is a type node, giving true; in navigate('Used') the parent is a call expression,
 * giving false.
 */
function isTypePosition(node: ts.Node): boolean {
  for (let p: ts.Node | undefined = node.parent; p; p = p.parent) {
    if (
      ts.isTypeNode(p) ||
      ts.isTypeAliasDeclaration(p) ||
      ts.isInterfaceDeclaration(p)
    ) {
      return true;
    }
    if (ts.isStatement(p) || ts.isExpression(p)) {
      // A literal inside `as const` or a call is still a value.
      if (!ts.isTypeNode(p)) {
        return false;
      }
    }
  }
  return false;
}

// `<Icon name="Delete" />` or `title="Delete"` draws a word; only a prop
// that carries a route opens one.
const ROUTE_PROPS = new Set(['route', 'screen', 'target', 'routeName']);
/**
 * Looks at the direct parent only, so this concerns the plain quoted form. In title={'Dead'} the
 * parent is the braces' expression node, and the literal still counts as a value.
 */
function isDisplayAttribute(node: ts.Node): boolean {
  const attr = node.parent;
  return ts.isJsxAttribute(attr) && !ROUTE_PROPS.has(attr.name.getText());
}

/**
 * Names a top-level statement binds, in source order: const {a, b: [c]} = x gives a and c. An
 * empty list tells analyseFile that the statement has no name of its own and belongs to the
 * default export or to TOP.
 */
function declaredNames(statement: ts.Statement): string[] {
  if (
    (ts.isFunctionDeclaration(statement) ||
      ts.isClassDeclaration(statement) ||
      ts.isEnumDeclaration(statement)) &&
    statement.name
  ) {
    return [statement.name.text];
  }
  if (ts.isVariableStatement(statement)) {
    const names: string[] = [];
    const collect = (name: ts.BindingName) => {
      if (ts.isIdentifier(name)) {
        names.push(name.text);
      } else {
        name.elements.forEach(el => {
          // An array pattern may have holes, as in const [, b] = x, and a hole has no name to
          // collect.
          if (ts.isBindingElement(el)) {
            collect(el.name);
          }
        });
      }
    };
    statement.declarationList.declarations.forEach(d => collect(d.name));
    return names;
  }
  return [];
}

function hasModifier(node: ts.Node, kind: ts.SyntaxKind): boolean {
  return (ts.canHaveModifiers(node) ? (ts.getModifiers(node) ?? []) : []).some(
    m => m.kind === kind,
  );
}

/**
 * Reads the top-level statements one by one and records uses under the declaration they stand in.
 * That grouping is what lets an unused helper keep its route names to itself while its neighbours
 * in the same file are reached.
 */
function analyseFile(file: string): FileInfo {
  const sf = parse(file);
  const info: FileInfo = {
    decls: new Map(),
    literals: new Map(),
    imports: new Map(),
    exports: new Map(),
    reExports: new Map(),
    starExports: [],
    sideEffects: [],
  };
  // Creates both sets together on first use, so a declaration that uses nothing is still present
  // in decls and can be found by resolveLocal.
  const uses = (decl: string) => {
    if (!info.decls.has(decl)) {
      info.decls.set(decl, new Set());
      info.literals.set(decl, new Set());
    }
    return {ids: info.decls.get(decl)!, lits: info.literals.get(decl)!};
  };

  // Gathers identifiers without regard to scope or role, property names included. This may only
  // link too much: step later ignores an identifier that is neither a declaration nor an import of
  // the file.
  const scan = (node: ts.Node, decl: string) => {
    const sink = uses(decl);
    const visit = (n: ts.Node) => {
      if (ts.isIdentifier(n)) {
        sink.ids.add(n.text);
      } else if (
        (ts.isStringLiteral(n) || ts.isNoSubstitutionTemplateLiteral(n)) &&
        !isTypePosition(n) &&
        !isDisplayAttribute(n)
      ) {
        sink.lits.add(n.text);
      } else if (
        ts.isCallExpression(n) &&
        n.expression.getText(sf) === 'require'
      ) {
        const arg = n.arguments[0];
        const target =
          arg && ts.isStringLiteral(arg) ? resolveModule(file, arg.text) : null;
        if (target) {
          // The colon keeps this entry distinct from any identifier in the same set; step
          // recognises the prefix and follows the module's default export.
          sink.ids.add(`require:${target}`);
        }
      }
      ts.forEachChild(n, visit);
    };
    visit(node);
  };

  for (const statement of sf.statements) {
    if (ts.isImportDeclaration(statement)) {
      const target = resolveModule(
        file,
        (statement.moduleSpecifier as ts.StringLiteral).text,
      );
      const clause = statement.importClause;
      // Type-only imports vanish at run time and so must not link to anything.
      if (!target || clause?.isTypeOnly) {
        continue;
      }
      if (!clause) {
        info.sideEffects.push(target);
        continue;
      }
      if (clause.name) {
        info.imports.set(clause.name.text, {file: target, name: 'default'});
      }
      const bindings = clause.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) {
        // The star stands for the whole module: resolveExport answers it with every declaration of
        // the file, since the members used are not tracked.
        info.imports.set(bindings.name.text, {file: target, name: '*'});
      } else if (bindings) {
        bindings.elements.forEach(el => {
          if (!el.isTypeOnly) {
            // Keyed by the alias used in this file, with the source's own name kept for the
            // lookup: import {a as b} stores b pointing to a.
            info.imports.set(el.name.text, {
              file: target,
              name: (el.propertyName ?? el.name).text,
            });
          }
        });
      }
      continue;
    }
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) {
        continue;
      }
      const target = statement.moduleSpecifier
        ? resolveModule(
            file,
            (statement.moduleSpecifier as ts.StringLiteral).text,
          )
        : null;
      const clause = statement.exportClause;
      if (!clause && target) {
        info.starExports.push(target);
      } else if (clause && ts.isNamedExports(clause)) {
        clause.elements.forEach(el => {
          if (el.isTypeOnly) {
            return;
          }
          const local = (el.propertyName ?? el.name).text;
          if (target) {
            info.reExports.set(el.name.text, {file: target, name: local});
          } else {
            // Without a module specifier the name comes from this file, so export {a as b} stores
            // b pointing to the local a. That a may itself be an import, which resolveLocal
            // handles.
            info.exports.set(el.name.text, local);
          }
        });
      }
      continue;
    }
    if (ts.isExportAssignment(statement)) {
      // The exported expression becomes a declaration of its own called default, a reserved word
      // no other declaration can have. For export default Start, the identifier Start in it links
      // on to the real declaration.
      info.exports.set('default', 'default');
      scan(statement.expression, 'default');
      continue;
    }
    if (
      ts.isInterfaceDeclaration(statement) ||
      ts.isTypeAliasDeclaration(statement)
    ) {
      continue;
    }
    const names = declaredNames(statement);
    const exported = hasModifier(statement, ts.SyntaxKind.ExportKeyword);
    const isDefault = hasModifier(statement, ts.SyntaxKind.DefaultKeyword);
    if (names.length === 0) {
      const local = isDefault ? 'default' : TOP;
      if (isDefault) {
        info.exports.set('default', 'default');
      }
      scan(statement, local);
      continue;
    }
    // A destructuring statement shares one node for all its names.
    const node = names[0];
    // For const {a, b} = f(), a holds everything the statement uses and b holds just a link to a,
    // so reaching either name reaches f.
    scan(statement, node);
    names.forEach(name => {
      if (name !== node) {
        uses(name).ids.add(node);
      }
      if (exported) {
        info.exports.set(isDefault ? 'default' : name, name);
      }
    });
  }
  // A finished flow's list of pages names the pages back passes over, not
  // pages to open.
  passedOverLists(sf).forEach(name => info.literals.get(name)?.clear());
  return info;
}

const PASS_OVER_CALLS = new Set(['leaveFlow']);

/**
 * Finds the identifiers passed as second argument to leaveFlow. analyseFile empties the literals
 * of those declarations after its loop, when all of them have been recorded, so the list may stand
 * before or after the call.
 */
function passedOverLists(sf: ts.SourceFile): string[] {
  const names: string[] = [];
  const visit = (n: ts.Node) => {
    if (
      ts.isCallExpression(n) &&
      PASS_OVER_CALLS.has(n.expression.getText(sf)) &&
      n.arguments[1] &&
      ts.isIdentifier(n.arguments[1])
    ) {
      names.push(n.arguments[1].text);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return names;
}

export class RouteGraph {
  readonly files = new Map<string, FileInfo>();
  readonly routes: RouteEntry[];
  readonly routeNames: Set<string>;
  private readonly navigation: string;
  private readonly nudgeTables: string[];

  /**
   * src has to be an absolute path: resolveModule returns absolute paths, and they are looked up
   * among the file keys built from src.
   */
  constructor(src = SRC) {
    for (const file of sourceFiles(src)) {
      this.files.set(file, analyseFile(file));
    }
    this.navigation = path.join(src, NAVIGATION_DIR);
    this.nudgeTables = NUDGE_TABLES.map(table => path.join(src, table));
    this.routes = readRoutes(this.navigation);
    this.routeNames = new Set(this.routes.map(r => r.name));
  }

  private info(file: string): FileInfo | undefined {
    return this.files.get(file);
  }

  // The declarations an exported name of a file stands for.
  private resolveExport(
    file: string,
    name: string,
    seen = new Set<string>(),
  ): Key[] {
    const tag = `${file}#${name}`;
    // Barrels may export from each other in a circle; a file and name already asked for in this
    // lookup gives nothing more, which ends the recursion.
    if (seen.has(tag)) {
      return [];
    }
    seen.add(tag);
    const info = this.info(file);
    if (!info) {
      return [];
    }
    if (name === '*') {
      return [...info.decls.keys()].map(d => `${file}#${d}`);
    }
    // The file's own exports come first, then named re-exports, then star exports. For openUsed
    // asked of a barrel with export {openUsed} from './openers', the second case moves the
    // question to openers.ts, where the first one answers it.
    const local = info.exports.get(name);
    if (local) {
      return this.resolveLocal(file, local, seen);
    }
    const re = info.reExports.get(name);
    if (re) {
      return this.resolveExport(re.file, re.name, seen);
    }
    return info.starExports.flatMap(target =>
      this.resolveExport(target, name, seen),
    );
  }

  /**
   * Covers export {X} where X was imported rather than declared here: the search goes on in the
   * file it came from. The caller has already made sure that this file is known.
   */
  private resolveLocal(file: string, local: string, seen: Set<string>): Key[] {
    const info = this.info(file)!;
    if (info.decls.has(local)) {
      return [`${file}#${local}`];
    }
    const imported = info.imports.get(local);
    return imported
      ? this.resolveExport(imported.file, imported.name, seen)
      : [];
  }

  // Declarations one declaration leads to, and the route names it writes.
  private step(key: Key): {next: Key[]; routes: string[]} {
    // Cuts at the last hash sign, because a folder name may contain one while a declaration name
    // cannot.
    const cut = key.lastIndexOf('#');
    const file = key.slice(0, cut);
    const decl = key.slice(cut + 1);
    const info = this.info(file);
    if (!info) {
      return {next: [], routes: []};
    }
    const next: Key[] = [];
    for (const id of info.decls.get(decl) ?? []) {
      if (id.startsWith('require:')) {
        next.push(
          ...this.resolveExport(id.slice('require:'.length), 'default'),
        );
        continue;
      }
      // A declaration's own name is among its identifiers, so it is skipped here. Local
      // declarations are tried before imports.
      if (id !== decl && info.decls.has(id)) {
        next.push(`${file}#${id}`);
      } else if (info.imports.has(id)) {
        const source = info.imports.get(id)!;
        next.push(...this.resolveExport(source.file, source.name));
      }
    }
    // Code run when the module loads comes along with any of its declarations.
    if (info.decls.has(TOP) && decl !== TOP) {
      next.push(`${file}#${TOP}`);
    }
    info.sideEffects.forEach(target => {
      if (this.info(target)?.decls.has(TOP)) {
        next.push(`${target}#${TOP}`);
      }
    });
    // Strings become routes here, by matching a registered name. Navigator files are left out
    // because they write each name in order to register it; counting those would open every route
    // as soon as a screen used something from that folder.
    const routes = [...(info.literals.get(decl) ?? [])].filter(
      lit =>
        this.routeNames.has(lit) &&
        !this.nudgeTables.includes(file) &&
        !file.startsWith(this.navigation),
    );
    return {next, routes};
  }

  /** Routes reached from `entry` routes, and for each the first route that opens it. */
  reach(entry: string[]): Map<string, string> {
    // Entries are marked before the walk starts, so a route that leads back to one neither
    // replaces its '(entry)' mark nor queues it again.
    const openedBy = new Map<string, string>(entry.map(r => [r, '(entry)']));
    const queue = [...entry];
    while (queue.length > 0) {
      // Taking from the front makes the walk breadth first, so the recorded opener lies on a
      // shortest way from the entries.
      const route = queue.shift()!;
      for (const opened of this.routesOpenedFrom(route)) {
        if (!openedBy.has(opened)) {
          openedBy.set(opened, route);
          queue.push(opened);
        }
      }
    }
    return openedBy;
  }

  /** The routes a route's screen (and everything it uses) names. */
  routesOpenedFrom(route: string): Set<string> {
    const out = new Set<string>();
    const seen = new Set<Key>();
    const stack: Key[] = [];
    // A navigator's own route leads nowhere by itself: its screens are
    // reached by name, like any other.
    for (const r of this.routes.filter(
      x =>
        x.name === route && x.module && !x.module.startsWith(this.navigation),
    )) {
      stack.push(...this.resolveExport(r.module!, 'default'));
    }
    while (stack.length > 0) {
      const key = stack.pop()!;
      // Declarations can use each other in a circle or be reached by several ways; handling each
      // key once keeps the walk finite.
      if (seen.has(key)) {
        continue;
      }
      seen.add(key);
      const {next, routes} = this.step(key);
      routes.forEach(r => out.add(r));
      stack.push(...next);
    }
    // A screen that writes its own route name does not count as opening itself.
    out.delete(route);
    return out;
  }
}

// Every route the savings stacks register, with the module of its screen.
function readRoutes(navigation: string): RouteEntry[] {
  const out: RouteEntry[] = [];
  for (const entry of fs.readdirSync(navigation)) {
    if (!/Navigator\.tsx$/.test(entry) || /\.test\./.test(entry)) {
      continue;
    }
    const file = path.join(navigation, entry);
    const stack = entry.replace(/Navigator\.tsx$/, '');
    const sf = parse(file);
    const visit = (n: ts.Node) => {
      // {name: 'X', getComponent: () => require('…').default}
      if (ts.isObjectLiteralExpression(n)) {
        // Matches plain identifier keys written as key: value; a quoted key or a shorthand
        // property is not found.
        const prop = (key: string) =>
          n.properties.find(
            (p): p is ts.PropertyAssignment =>
              ts.isPropertyAssignment(p) &&
              ts.isIdentifier(p.name) &&
              p.name.text === key,
          );
        const name = prop('name');
        const component = prop('getComponent');
        if (name && ts.isStringLiteral(name.initializer) && component) {
          out.push({
            stack,
            name: name.initializer.text,
            module: requiredModule(file, component.initializer),
          });
        }
      }
      // <Stack.Screen name="X" getComponent={…} /> or component={Imported}
      if (
        ts.isJsxSelfClosingElement(n) &&
        n.tagName.getText(sf).endsWith('.Screen')
      ) {
        const attr = (key: string) =>
          n.attributes.properties.find(
            (p): p is ts.JsxAttribute =>
              ts.isJsxAttribute(p) && p.name.getText(sf) === key,
          );
        const name = attr('name')?.initializer;
        if (name && ts.isStringLiteral(name)) {
          const getter = attr('getComponent')?.initializer;
          const component = attr('component')?.initializer;
          let module: string | null = null;
          if (getter && ts.isJsxExpression(getter) && getter.expression) {
            module = requiredModule(file, getter.expression);
          } else if (
            component &&
            ts.isJsxExpression(component) &&
            component.expression
          ) {
            module = importedModule(sf, file, component.expression.getText(sf));
          }
          // Pushed even when module is still null, so the name is registered and can be matched by
          // step.
          out.push({stack, name: name.text, module});
        }
      }
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  return out;
}

/**
 * Searches the whole getter, so the require may sit below an arrow function and a .default access.
 * With several calls in it, the last one visited decides the result.
 */
function requiredModule(file: string, node: ts.Node): string | null {
  let found: string | null = null;
  const visit = (n: ts.Node) => {
    if (
      ts.isCallExpression(n) &&
      ts.isIdentifier(n.expression) &&
      n.expression.text === 'require'
    ) {
      const arg = n.arguments[0];
      if (arg && ts.isStringLiteral(arg)) {
        found = resolveModule(file, arg.text);
      }
    }
    ts.forEachChild(n, visit);
  };
  visit(node);
  return found;
}

/**
 * Compares with the default import's local name alone; a component imported by name in braces, or
 * declared in the navigator itself, gives null.
 */
function importedModule(
  sf: ts.SourceFile,
  file: string,
  local: string,
): string | null {
  for (const statement of sf.statements) {
    if (
      ts.isImportDeclaration(statement) &&
      statement.importClause?.name?.text === local
    ) {
      return resolveModule(
        file,
        (statement.moduleSpecifier as ts.StringLiteral).text,
      );
    }
  }
  return null;
}
