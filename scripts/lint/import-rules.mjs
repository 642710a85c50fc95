// Import rules that look at where an import really lands, not at how its path is spelled:
// every relative specifier is resolved against the importing file before it is judged,
// so "../jodi", "../../games/jodi/x" and "../../../features/games/jodi" all count as the same folder.
//
// A file takes part when its path (from the lint run's folder) has a "src" segment; what follows that
// segment is its place in the app. The fixtures of the rules' own test use the same layout one level down.
import { existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import ts from "typescript";

const SOURCE_EXTENSIONS = [".d.ts", ".ts", ".tsx", ".mts", ".js", ".mjs"];

/** The importing file's src tree, or null when the file is not under one. */
function sourceTree(context) {
  const rel = relative(context.cwd, context.filename).split(sep);
  const at = rel.indexOf("src");
  if (at < 0 || rel[0] === "..") return null;
  const srcRoot = resolve(context.cwd, ...rel.slice(0, at + 1));
  return { srcRoot, projectRoot: dirname(srcRoot), own: rel.slice(at + 1).join("/") };
}

/** Drops a known extension and maps a folder to its index, so one module has one name. */
function moduleName(absolute) {
  let path = absolute;
  for (const ext of SOURCE_EXTENSIONS) {
    if (path.endsWith(ext)) {
      path = path.slice(0, -ext.length);
      break;
    }
  }
  const isFile = SOURCE_EXTENSIONS.some((ext) => existsSync(path + ext));
  if (!isFile && existsSync(path) && statSync(path).isDirectory()) return `${path}${sep}index`;
  return path;
}

/**
 * Where a specifier lands: { area: "src", path } for a module of the app (path from src/, no extension),
 * { area: "fake-server" } for the stand-in server, null for a package or anything else.
 */
function landing(tree, context, specifier) {
  if (!specifier.startsWith(".") && !specifier.startsWith("/")) return null;
  const absolute = resolve(dirname(context.filename), specifier);
  if (!relative(tree.srcRoot, absolute).startsWith("..")) {
    return { area: "src", path: relative(tree.srcRoot, moduleName(absolute)).split(sep).join("/") };
  }
  const fromProject = relative(tree.projectRoot, absolute).split(sep);
  if (fromProject[0] === "fake-server") return { area: "fake-server" };
  return null;
}

/** Test files and shared test support may reach what production code may not. */
function isTestFile(own) {
  return (
    own.startsWith("test/") || /\.test\.[cm]?[jt]sx?$/.test(own) || /\.test-support\.[cm]?[jt]sx?$/.test(own)
  );
}

const under = (path, folder) => path === folder || path.startsWith(`${folder}/`);

/** Calls `check(node, specifier)` for every static import, re-export, dynamic import and import type. */
function eachImport(check) {
  const literal = (node) => {
    if (!node) return null;
    if (node.type === "Literal" && typeof node.value === "string") return node.value;
    if (node.type === "TemplateLiteral" && node.expressions.length === 0) return node.quasis[0].value.cooked;
    if (node.type === "TSLiteralType") return literal(node.literal);
    return null;
  };
  const visit = (node, source) => {
    const specifier = literal(source);
    if (specifier !== null) check(source, specifier);
  };
  return {
    ImportDeclaration: (node) => visit(node, node.source),
    ExportNamedDeclaration: (node) => visit(node, node.source),
    ExportAllDeclaration: (node) => visit(node, node.source),
    ImportExpression: (node) => visit(node, node.source),
    TSImportType: (node) => visit(node, node.source ?? node.argument),
  };
}

/** A rule that judges each import of an app file that lands in the app or the fake server. */
function importRule({ description, messages, schema = [], judge }) {
  return {
    meta: { type: "problem", docs: { description }, messages, schema },
    create(context) {
      const tree = sourceTree(context);
      if (!tree) return {};
      return eachImport((node, specifier) => {
        const target = landing(tree, context, specifier);
        if (!target) return;
        const found = judge({ own: tree.own, target, options: context.options[0] ?? {} });
        if (found) context.report({ node, messageId: found.messageId, data: { specifier, ...found.data } });
      });
    },
  };
}

/** The layer a path of src/ belongs to: the longest folder listed in the table that holds it. */
function layerOf(path, layers) {
  let best = null;
  for (const name of Object.keys(layers)) {
    if (under(path, name) && (best === null || name.length > best.length)) best = name;
  }
  return best;
}

const layers = importRule({
  description: "Imports point one way through the app's layers.",
  messages: {
    upward: '{{from}}/ may not import {{to}}/ ("{{specifier}}"); imports point one way.',
    testSupport: 'Only tests may import the shared test support ("{{specifier}}").',
  },
  schema: [
    {
      type: "object",
      properties: {
        layers: { type: "object", additionalProperties: { type: "array", items: { type: "string" } } },
      },
      additionalProperties: false,
    },
  ],
  judge({ own, target, options }) {
    if (target.area !== "src") return null;
    if (under(target.path, "test") && !isTestFile(own)) return { messageId: "testSupport" };
    const table = options.layers ?? {};
    const from = layerOf(own, table);
    const to = layerOf(target.path, table);
    // A layer reaches the folders nested in it (api/ uses api/models/).
    if (!from || !to || under(to, from)) return null;
    if (table[from].some((allowed) => under(target.path, allowed))) return null;
    return { messageId: "upward", data: { from, to } };
  },
});

const GAMES = "features/games";

/** The game folder a path is in (e.g. "jodi"), or null outside the game folders. */
function gameOf(path) {
  if (!path.startsWith(`${GAMES}/`)) return null;
  // games/ holds one folder per game (and games/core); only its own index sits beside them. The
  // importing file's own path keeps its extension, a landing's does not.
  const name = path.slice(GAMES.length + 1).split("/")[0];
  return /^index(\.[cm]?[jt]sx?)?$/.test(name) ? null : name;
}

const gameBoundaries = importRule({
  description: "A game folder may use games/core, never another game's folder.",
  messages: {
    otherGame:
      'The game "{{from}}" may not import the game "{{to}}" ("{{specifier}}"); share it through games/core.',
  },
  judge({ own, target }) {
    if (target.area !== "src") return null;
    const from = gameOf(own);
    const to = gameOf(target.path);
    if (!from || from === "core" || !to || to === "core" || to === from) return null;
    return { messageId: "otherGame", data: { from, to } };
  },
});

/** The feature a path is in: features/<f>, or features/games/<game> inside the games. */
function featureOf(path) {
  if (!path.startsWith("features/")) return null;
  const game = gameOf(path);
  if (game) return `${GAMES}/${game}`;
  const parts = path.split("/");
  return parts.length > 2 ? `features/${parts[1]}` : null;
}

const featureIndex = importRule({
  description: "A feature reaches another feature through that feature's public index only.",
  messages: {
    deep: '"{{specifier}}" reaches inside {{to}}/; import its public index ({{to}}/index.ts) instead.',
  },
  judge({ own, target }) {
    if (target.area !== "src") return null;
    const from = featureOf(own);
    const to = featureOf(target.path);
    if (!from || !to || from === to) return null;
    // Between game folders the game rule decides: games/core is open to every game, other games to none.
    if (gameOf(own) && gameOf(target.path)) return null;
    if (target.path === `${to}/index`) return null;
    return { messageId: "deep", data: { to } };
  },
});

const testOnly = importRule({
  description: "The fake operator server is for tests only.",
  messages: { fakeServer: 'App code may not import the fake server ("{{specifier}}"); only tests may.' },
  judge({ own, target }) {
    if (target.area !== "fake-server" || isTestFile(own)) return null;
    return { messageId: "fakeServer" };
  },
});

// --- No import circle -------------------------------------------------------------------------------
// A circle of imports through the app's files, static or dynamic ("import()"), is reported on each
// import of the linted file that closes one. Imports that carry types only (`import type`, an import
// whose every name is a type, `import("x").T` in a type) are erased from the build and left out.

const MODULE_FILE = /\.(ts|tsx|mts|js|mjs)$/;

/** The file a resolved module name stands for, or null when there is none. */
function fileOf(name) {
  for (const ext of SOURCE_EXTENSIONS) if (ext !== ".d.ts" && existsSync(name + ext)) return name + ext;
  return null;
}

/** The file a relative specifier of `from` lands on, or null (a package, a missing file). */
function resolvedFile(from, specifier) {
  if (!specifier.startsWith(".")) return null;
  return fileOf(moduleName(resolve(dirname(from), specifier)));
}

/** The runtime imports of a file's source: static ones, re-exports and import() with a literal. */
function runtimeSpecifiers(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found = [];
  const typesOnly = (clause) =>
    clause.isTypeOnly ||
    (!clause.name &&
      clause.namedBindings &&
      ts.isNamedImports(clause.namedBindings) &&
      clause.namedBindings.elements.length > 0 &&
      clause.namedBindings.elements.every((e) => e.isTypeOnly));
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      if (!(node.importClause && typesOnly(node.importClause))) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const named =
        node.exportClause && ts.isNamedExports(node.exportClause) ? node.exportClause.elements : null;
      const allTypes = node.isTypeOnly || (named && named.length > 0 && named.every((e) => e.isTypeOnly));
      if (!allTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The app's files under a src tree and where each imports at run time; read once per lint run and tree. */
const graphs = new Map();

function importGraph(srcRoot) {
  let graph = graphs.get(srcRoot);
  if (graph) return graph;
  graph = new Map();
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, e.name);
      if (e.isDirectory()) walk(path);
      else if (MODULE_FILE.test(e.name) && !e.name.endsWith(".d.ts")) {
        const targets = runtimeSpecifiers(path, readFileSync(path, "utf8"))
          .map((spec) => resolvedFile(path, spec))
          .filter((t) => t !== null && !relative(srcRoot, t).startsWith(".."));
        graph.set(path, new Set(targets));
      }
    }
  };
  walk(srcRoot);
  graphs.set(srcRoot, graph);
  return graph;
}

/** The files from which `goal` can be reached (the graph's edges followed backwards). */
const reverseGraphs = new WeakMap();
function reaching(graph, goal) {
  let reverse = reverseGraphs.get(graph);
  if (!reverse) {
    reverse = new Map();
    for (const [from, targets] of graph) {
      for (const t of targets) {
        if (!reverse.has(t)) reverse.set(t, []);
        reverse.get(t).push(from);
      }
    }
    reverseGraphs.set(graph, reverse);
  }
  const seen = new Set([goal]);
  const queue = [goal];
  while (queue.length > 0) {
    for (const p of reverse.get(queue.shift()) ?? []) {
      if (seen.has(p)) continue;
      seen.add(p);
      queue.push(p);
    }
  }
  return seen;
}

/** A shortest way from `start` to `goal` through the graph, both ends included, or null. */
function pathBetween(graph, start, goal) {
  const before = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const at = queue.shift();
    if (at === goal) {
      const path = [];
      for (let p = at; p !== null; p = before.get(p)) path.unshift(p);
      return path;
    }
    for (const next of graph.get(at) ?? []) {
      if (!before.has(next)) {
        before.set(next, at);
        queue.push(next);
      }
    }
  }
  return null;
}

const typeOnlyNode = (node) => {
  const parent = node.parent;
  if (!parent) return false;
  if (parent.type === "TSImportType") return true;
  if (parent.type === "ImportDeclaration") {
    return (
      parent.importKind === "type" ||
      (parent.specifiers.length > 0 &&
        parent.specifiers.every((s) => s.type === "ImportSpecifier" && s.importKind === "type"))
    );
  }
  if (parent.type === "ExportNamedDeclaration") {
    return (
      parent.exportKind === "type" ||
      (parent.specifiers.length > 0 && parent.specifiers.every((s) => s.exportKind === "type"))
    );
  }
  return parent.type === "ExportAllDeclaration" && parent.exportKind === "type";
};

const noCycle = {
  meta: {
    type: "problem",
    docs: { description: "No import circle through the app's files, static or dynamic." },
    messages: { circle: 'This import closes an import circle: {{circle}} ("{{specifier}}").' },
    schema: [],
  },
  create(context) {
    const tree = sourceTree(context);
    if (!tree) return {};
    const own = context.filename;
    let reachers = null;
    return eachImport((node, specifier) => {
      if (typeOnlyNode(node)) return;
      const target = resolvedFile(own, specifier);
      if (!target || relative(tree.srcRoot, target).startsWith("..")) return;
      const graph = importGraph(tree.srcRoot);
      reachers ??= reaching(graph, own);
      if (!reachers.has(target)) return;
      const back = target === own ? [own] : pathBetween(graph, target, own);
      if (!back) return;
      const circle = [own, ...back].map((f) => relative(tree.srcRoot, f).split(sep).join("/")).join(" -> ");
      context.report({ node, messageId: "circle", data: { specifier, circle } });
    });
  },
};

export default {
  meta: { name: "virura-imports" },
  rules: {
    layers,
    "game-boundaries": gameBoundaries,
    "feature-index": featureIndex,
    "test-only": testOnly,
    "no-cycle": noCycle,
  },
};
