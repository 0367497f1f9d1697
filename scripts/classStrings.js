// The fixed class strings the open-meter sources hand to `classStyler`: each
// tagged template without placeholders and each `classStyler.style(...)` call
// whose arguments are texts, choices between texts (`a ? 'x' : 'y'`,
// `a && 'x'`) or nothing, expanded to every string the call can build. Calls
// built from other values are listed apart; they stay with the run-time parser.
const fs = require('fs');
const path = require('path');
const {parse} = require('@babel/parser');

const METER = path.resolve(__dirname, '..', 'src', 'meter');

function sourceFiles(folder = METER) {
  return fs.readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__testing__' ? [] : sourceFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

// The texts an argument can be; null where it is not a fixed choice.
// An empty text stands for an argument that adds no class.
// A name stands for its text where the module declares it once, as a const
// of such a choice.
function choices(node, texts) {
  switch (node.type) {
    case 'StringLiteral':
      return [node.value];
    case 'TemplateLiteral': {
      let out = [node.quasis[0].value.cooked];
      for (let i = 0; i < node.expressions.length; i++) {
        const options = choices(node.expressions[i], texts);
        if (!options) return null;
        const after = node.quasis[i + 1].value.cooked;
        out = out.flatMap(head => options.map(text => head + text + after));
      }
      return out;
    }
    case 'ConditionalExpression': {
      const yes = choices(node.consequent, texts);
      const no = choices(node.alternate, texts);
      return yes && no ? [...yes, ...no] : null;
    }
    case 'LogicalExpression': {
      const right = node.operator === '&&' ? choices(node.right, texts) : null;
      return right ? ['', ...right] : null;
    }
    case 'NullLiteral':
      return [''];
    case 'Identifier':
      if (node.name === 'undefined') return [''];
      return texts.get(node.name) || null;
    default:
      return null;
  }
}

// Names declared once in the module as consts of fixed texts.
function fixedTexts(program) {
  const declared = new Map();
  const walk = node => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
      const list = declared.get(node.id.name) || [];
      list.push(node.init);
      declared.set(node.id.name, list);
    }
    for (const key of Object.keys(node)) {
      if (key === 'loc') continue;
      const value = node[key];
      if (Array.isArray(value)) value.forEach(walk);
      else if (value && typeof value === 'object') walk(value);
    }
  };
  walk(program);
  const texts = new Map();
  for (const [name, inits] of declared) {
    const [init] = inits;
    if (inits.length === 1 && init && /Literal$/.test(init.type)) {
      const options = choices(init, texts);
      if (options) texts.set(name, options);
    }
  }
  return texts;
}

// The names a module gives `classStyler` where it imports it.
function stylerNames(program) {
  const names = new Set(['classStyler']);
  for (const node of program.body) {
    if (
      node.type === 'ImportDeclaration' &&
      /classStyler$/.test(node.source.value)
    ) {
      for (const specifier of node.specifiers) {
        if (specifier.imported && specifier.imported.name === 'classStyler') {
          names.add(specifier.local.name);
        }
      }
    }
  }
  return names;
}

// The class names a call resolves, in twrnc's order: split on spaces,
// a repeated name kept at its last place.
function classKey(texts) {
  const names = texts.flatMap(text => text.trim().split(/\s+/)).filter(Boolean);
  return names.filter((name, i) => names.lastIndexOf(name) === i).join(' ');
}

function visit(node, found) {
  if (!node || typeof node.type !== 'string') {
    return;
  }
  if (
    node.type === 'TaggedTemplateExpression' &&
    found.names.has(node.tag.name)
  ) {
    const texts = choices(node.quasi, found.texts);
    if (texts) texts.forEach(text => found.fixed.push(classKey([text])));
    else found.dynamic.push(node.loc.start.line);
  }
  if (
    node.type === 'CallExpression' &&
    node.callee.type === 'MemberExpression' &&
    found.names.has(node.callee.object.name) &&
    node.callee.property.name === 'style'
  ) {
    const args = node.arguments.map(arg => choices(arg, found.texts));
    if (args.every(Boolean)) {
      let keys = [[]];
      for (const options of args) {
        keys = keys.flatMap(prefix => options.map(text => [...prefix, text]));
      }
      keys.forEach(texts => found.fixed.push(classKey(texts)));
    } else {
      found.dynamic.push(node.loc.start.line);
    }
  }
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'start' || key === 'end') continue;
    const value = node[key];
    if (Array.isArray(value)) value.forEach(child => visit(child, found));
    else if (value && typeof value === 'object') visit(value, found);
  }
}

// {fixed: sorted unique class strings, dynamic: ['file:line', ...]}
function meterClassStrings() {
  const fixed = new Set();
  const dynamic = [];
  for (const file of sourceFiles()) {
    const ast = parse(fs.readFileSync(file, 'utf8'), {
      sourceType: 'module',
      plugins: ['typescript', 'jsx'],
    });
    const found = {
      fixed: [],
      dynamic: [],
      names: stylerNames(ast.program),
      texts: fixedTexts(ast.program),
    };
    visit(ast.program, found);
    found.fixed.forEach(key => fixed.add(key));
    found.dynamic.forEach(line =>
      dynamic.push(`${path.relative(METER, file)}:${line}`),
    );
  }
  return {fixed: [...fixed].sort(), dynamic};
}

module.exports = {meterClassStrings, classKey};

if (require.main === module) {
  const {fixed, dynamic} = meterClassStrings();
  console.log(`${fixed.length} fixed class strings`);
  dynamic.forEach(at => console.log(`not fixed: ${at}`));
}
