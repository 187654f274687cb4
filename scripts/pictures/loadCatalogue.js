/**
 * Loads the configuration's picture catalogue (TypeScript data modules)
 * into Node without a build step, with the text of every module read (for
 * the pictures' stamp).
 */
const path = require('node:path');
const { loadTsModule } = require('../../plugins/loadTsModule');

const CATALOGUE = path.join(__dirname, '..', '..', 'config', 'generated', 'pictures', 'catalogue.ts');

/** The catalogue's exports and the text of every module read (for the stamp). */
function loadCatalogue() {
  const sources = [];
  const exports = loadTsModule(CATALOGUE, { onRead: (text) => sources.push(text) });
  return { catalogue: exports, sources };
}

module.exports = { loadCatalogue };
