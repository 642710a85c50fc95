// Import rules that look at where an import really lands, not at how its path is spelled:
// every relative specifier is resolved against the importing file before it is judged,
// so "../jodi", "../../games/jodi/x" and "../../../features/games/jodi" all count as the same folder.
//
// A file takes part when its path (from the lint run's folder) has a "src" segment; what follows that
// segment is its place in the app. The fixtures of the rules' own test use the same layout one level down.
import { existsSync, statSync } from "node:fs";
import { dirname, relative, resolve, sep } from "node:path";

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

export default {
  meta: { name: "virura-imports" },
  rules: { layers, "game-boundaries": gameBoundaries, "feature-index": featureIndex, "test-only": testOnly },
};
