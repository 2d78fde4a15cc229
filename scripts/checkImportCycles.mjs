// Fails when modules import each other in a circle. Type-only imports count too: a token file
// that names a service's type makes the service a dependency, and a circle of types is still a
// circle for whoever reads or moves the code. ESLint's import/no-cycle skips type imports, so
// this walks the graph that TypeScript resolves, with each platform variant of a module
// (`.web`, `.native`, `.ios`, `.android`, `.e2e`) taken as a file the import may reach.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const ts = require('typescript');

// The project to check: this one, or the folder given (the checker's own tests use small ones).
const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));
const config = ts.getParsedCommandLineOfConfigFile(
  path.join(root, 'tsconfig.json'),
  {},
  {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (d) => {
      throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
    },
  },
);
const variants = ['web', 'native', 'ios', 'android', 'e2e'];
const inProject = (file) =>
  file.startsWith(root + path.sep) && !file.includes(`${path.sep}node_modules${path.sep}`);

/** The files an import of `specifier` from `from` may load: the resolved one and its platform variants. */
function targets(specifier, from) {
  const resolved = ts.resolveModuleName(specifier, from, config.options, ts.sys).resolvedModule;
  if (!resolved || resolved.isExternalLibraryImport || !inProject(resolved.resolvedFileName)) return [];
  const file = resolved.resolvedFileName;
  const match = /^(.*?)(\.d)?\.(tsx?|jsx?|mjs|cjs)$/.exec(file);
  if (!match || match[2]) return [file];
  const found = [file];
  for (const variant of variants) {
    for (const ext of ['ts', 'tsx']) {
      const candidate = `${match[1]}.${variant}.${ext}`;
      if (existsSync(candidate)) found.push(candidate);
    }
  }
  return found;
}

function importsOf(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specifiers = [];
  const visit = (node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      specifiers.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const callee = node.expression;
      if (
        callee.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(callee) && callee.text === 'require')
      ) {
        specifiers.push(node.arguments[0].text);
      }
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      specifiers.push(node.argument.literal.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return new Set(specifiers.flatMap((s) => targets(s, file)));
}

const graph = new Map(config.fileNames.filter(inProject).map((f) => [path.normalize(f), null]));
for (const file of graph.keys())
  graph.set(
    file,
    [...importsOf(file)].filter((d) => graph.has(d)),
  );

// Strongly connected components (Tarjan); any with more than one file, or a file importing itself, is a circle.
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
let next = 0;
function connect(file) {
  index.set(file, next);
  low.set(file, next);
  next += 1;
  stack.push(file);
  onStack.add(file);
  for (const dep of graph.get(file)) {
    if (!index.has(dep)) {
      connect(dep);
      low.set(file, Math.min(low.get(file), low.get(dep)));
    } else if (onStack.has(dep)) {
      low.set(file, Math.min(low.get(file), index.get(dep)));
    }
  }
  if (low.get(file) !== index.get(file)) return;
  const component = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    component.push(member);
  } while (member !== file);
  if (component.length > 1 || graph.get(file).includes(file)) circles.push(component);
}
for (const file of graph.keys()) if (!index.has(file)) connect(file);

/** One shortest way round the circle, from its first file back to it. */
function wayRound(component) {
  const members = new Set(component);
  const start = [...component].sort()[0];
  const cameFrom = new Map();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const dep of graph.get(file)) {
      if (!members.has(dep)) continue;
      if (dep === start) {
        const way = [file];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0]));
        return [...way, start];
      }
      if (!cameFrom.has(dep)) {
        cameFrom.set(dep, file);
        queue.push(dep);
      }
    }
  }
  return [start];
}

if (circles.length > 0) {
  for (const component of circles) {
    const way = wayRound(component).map((f) => path.relative(root, f));
    console.error(`Import circle of ${component.length} file(s):\n  ${way.join('\n  -> ')}`);
  }
  console.error(`\n${circles.length} import circle(s); make the imports run one way.`);
  process.exit(1);
}
console.log(`No import circles among ${graph.size} files.`);
