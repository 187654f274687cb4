/**
 * Reads one of the app's TypeScript modules at build time, so the phone
 * build's config takes its values from where the app takes them. Only
 * modules without imports of their own can be read this way.
 */
const fs = require('node:fs');
const ts = require('typescript');

function loadTsModule(file) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: file,
  });
  const module = { exports: {} };
  const noImports = (specifier) => {
    throw new Error(`${file} imports ${specifier}: only modules without imports can be read at build time`);
  };
  new Function('require', 'module', 'exports', outputText)(noImports, module, module.exports);
  return module.exports;
}

module.exports = { loadTsModule };
