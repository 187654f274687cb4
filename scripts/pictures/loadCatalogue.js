/**
 * Loads the configuration's picture catalogue (TypeScript data modules)
 * into Node without a build step: each module is transpiled to CommonJS on
 * the fly. Only relative imports are followed; the catalogue has no others.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const CATALOGUE = path.join(__dirname, '..', '..', 'config', 'generated', 'pictures', 'catalogue.ts');

function loadTs(file, cache, sources) {
  if (cache.has(file)) return cache.get(file).exports;
  const text = fs.readFileSync(file, 'utf8');
  sources.push(text);
  const { outputText } = ts.transpileModule(text, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  cache.set(file, module);
  const localRequire = (specifier) => {
    if (!specifier.startsWith('.')) throw new Error(`${file}: unexpected import ${specifier}`);
    const resolved = path.resolve(path.dirname(file), specifier);
    return loadTs(fs.existsSync(`${resolved}.ts`) ? `${resolved}.ts` : resolved, cache, sources);
  };
  new Function('require', 'module', 'exports', outputText)(localRequire, module, module.exports);
  return module.exports;
}

/** The catalogue's exports and the text of every module read (for the stamp). */
function loadCatalogue() {
  const sources = [];
  const exports = loadTs(CATALOGUE, new Map(), sources);
  return { catalogue: exports, sources };
}

module.exports = { loadCatalogue };
