import path from 'path';
import ts from 'typescript';
import {SVG_ICONS} from './icons';
import {SRC, sourceFiles} from '../../../../test/reachability/routeGraph';
import {settingsSections} from '../../features/settings/components/settingsRows';

const ROOT = path.resolve(__dirname, '../../../..');

interface Reading {
  /** Every key the sources name, with the first place that names it. */
  keys: Map<string, string>;
  /** Icons whose key the checker cannot tie to the icon table's keys. */
  unread: string[];
}

const where = (node: ts.Node) => {
  const file = node.getSourceFile();
  const {line} = file.getLineAndCharacterOfPosition(node.getStart());
  return `${path.relative(SRC, file.fileName)}:${line + 1}`;
};

// The literals an expression can end in: `a ? 'X' : 'Y'`, `x ?? 'Y'`, `('X')`.
function resultLiterals(node: ts.Expression): ts.StringLiteralLike[] {
  if (ts.isStringLiteralLike(node)) {
    return [node];
  }
  if (ts.isParenthesizedExpression(node)) {
    return resultLiterals(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [
      ...resultLiterals(node.whenTrue),
      ...resultLiterals(node.whenFalse),
    ];
  }
  if (
    ts.isBinaryExpression(node) &&
    [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken].includes(
      node.operatorToken.kind,
    )
  ) {
    return [...resultLiterals(node.left), ...resultLiterals(node.right)];
  }
  return [];
}

const COMPARISONS = new Set([
  ts.SyntaxKind.EqualsEqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsEqualsToken,
  ts.SyntaxKind.EqualsEqualsToken,
  ts.SyntaxKind.ExclamationEqualsToken,
]);

// A literal that could stand for an icon key; module paths, types, switch
// cases, comparisons and property names never do, and asking the checker
// about them only costs time.
function mayBeKey(node: ts.StringLiteralLike): boolean {
  const parent = node.parent;
  return (
    /^[A-Za-z][A-Za-z0-9_]*$/.test(node.text) &&
    !ts.isImportDeclaration(parent) &&
    !ts.isExportDeclaration(parent) &&
    !ts.isLiteralTypeNode(parent) &&
    !ts.isCaseClause(parent) &&
    !ts.isElementAccessExpression(parent) &&
    !(ts.isPropertyAssignment(parent) && parent.name === node) &&
    !(
      ts.isBinaryExpression(parent) &&
      COMPARISONS.has(parent.operatorToken.kind)
    )
  );
}

// Reads the savings sources with the type checker: every literal given to
// `DynamicSvg`'s `name`, and every literal that stands where an icon key is
// typed (a table's field, a return value, a parameter's default), so keys
// kept in tables and helpers are read as well as those written in place.
function readIconKeys(): Reading {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(ROOT, 'tsconfig.json'),
    {},
    {...ts.sys, onUnRecoverableConfigFileDiagnostic: () => undefined},
  );
  const files = sourceFiles(SRC);
  const program = ts.createProgram(files, {
    ...config?.options,
    noEmit: true,
  });
  const checker = program.getTypeChecker();
  const literalsOf = (type: ts.Type): string[] =>
    (type.isUnion() ? type.types : [type])
      .filter(member => member.isStringLiteral())
      .map(member => (member as ts.StringLiteralType).value);

  const table = program.getSourceFile(
    path.join(SRC, 'widgets/assets/icons.tsx'),
  );
  const alias = table?.statements.find(
    (s): s is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(s) && s.name.text === 'IconKey',
  );
  if (!alias) {
    throw new Error('the icon table exports no IconKey');
  }
  const iconKeyType = checker.getTypeAtLocation(alias.name);
  const allKeys = new Set(literalsOf(iconKeyType));
  // A position typed as an icon key: its literal choices are the table's.
  const isIconKeyType = (type: ts.Type | undefined) => {
    const choices = type ? literalsOf(type) : [];
    return (
      choices.length === allKeys.size && choices.every(key => allKeys.has(key))
    );
  };

  const keys = new Map<string, string>();
  const unread: string[] = [];
  const note = (literal: ts.StringLiteralLike) => {
    if (!keys.has(literal.text)) {
      keys.set(literal.text, where(literal));
    }
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isJsxAttribute(node) &&
      node.name.getText() === 'name' &&
      node.initializer &&
      ts.isJsxOpeningLikeElement(node.parent.parent) &&
      node.parent.parent.tagName.getText() === 'DynamicSvg'
    ) {
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (value) {
        resultLiterals(value).forEach(note);
        const type = checker.getTypeAtLocation(value);
        const typed =
          type.flags !== ts.TypeFlags.Any &&
          checker.isTypeAssignableTo(type, iconKeyType);
        if (!typed && resultLiterals(value).length === 0) {
          unread.push(`${where(node)} ${value.getText()}`);
        }
      }
    } else if (
      ts.isStringLiteralLike(node) &&
      mayBeKey(node) &&
      isIconKeyType(checker.getContextualType(node))
    ) {
      note(node);
    }
    ts.forEachChild(node, visit);
  };
  for (const file of files) {
    const source = program.getSourceFile(file);
    if (source) {
      visit(source);
    }
  }
  return {keys, unread};
}

describe('the icon keys the app names', () => {
  const reading = readIconKeys();

  it('reads keys written in place, in tables and in helpers', () => {
    const settingsKeys = settingsSections({
      snapSaveReady: true,
      referralCodeAllowed: true,
      development: true,
    }).flatMap(section => section.rows.map(row => row.icon));
    expect([...reading.keys.keys()]).toEqual(
      expect.arrayContaining([
        ...settingsKeys,
        'HelpCall',
        'HelpExpert',
        'LeasingTickGold',
        'InvestmentProcess',
        'StatusFailed',
      ]),
    );
  });

  it('has a drawing for every one of them', () => {
    const undrawn = [...reading.keys]
      .filter(([key]) => !Object.prototype.hasOwnProperty.call(SVG_ICONS, key))
      .map(([key, place]) => `${key} (${place})`);
    expect(undrawn).toEqual([]);
  });

  it('can read the key of every icon the screens draw', () => {
    expect(reading.unread).toEqual([]);
  });
});
