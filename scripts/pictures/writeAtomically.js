const fs = require('node:fs');
const path = require('node:path');

/** Writes beside and renames, so a reader never sees half a file. */
function writeAtomically(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, data);
  fs.renameSync(temporary, file);
}

module.exports = { writeAtomically };
