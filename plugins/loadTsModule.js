/**
 * Reads one of the app's TypeScript modules at build time, so the phone
 * build's config and the picture script take their values from where the
 * app takes them. Such a
 * module may import only others of the app's own (read the same way, as
 * their plain `.ts` files), never a package.
 */
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

/**
 * `cache` keeps each module read once per load (and lets modules import each
 * other); `onRead` is told the text of every module read.
 */
function loadTsModule(file, { cache = new Map(), onRead } = {}) {
  if (cache.has(file)) return cache.get(file).exports;
  const text = fs.readFileSync(file, 'utf8');
  if (onRead) onRead(text);
  const { outputText } = ts.transpileModule(text, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  cache.set(file, module);
  const ownModules = (specifier) => {
    const target = path.resolve(path.dirname(file), `${specifier}.ts`);
    if (!specifier.startsWith('.') || !fs.existsSync(target)) {
      throw new Error(`${file} imports ${specifier}: only the app's own modules can be read at build time`);
    }
    return loadTsModule(target, { cache, onRead });
  };
  new Function('require', 'module', 'exports', outputText)(ownModules, module, module.exports);
  return module.exports;
}

module.exports = { loadTsModule };
