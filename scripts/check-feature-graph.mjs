// Checks the graph of imports of src/ (tests aside) against the feature order of
// scripts/featureGraph.js: no import from a feature into a later one, no loop of files across two
// features, type-only and lazily loaded imports counted. Part of `npm test`.
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const require = createRequire(import.meta.url);
const { FEATURES, featureGraphFaults } = require('./featureGraph.js');

const sources = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

const files = new Map(sources('src').map((file) => [file, readFileSync(join(file), 'utf8')]));
const faults = featureGraphFaults(files);
if (faults.length > 0) {
  console.error(`feature graph: ${faults.length} fault(s); the order is ${FEATURES.join(' <- ')}`);
  for (const fault of faults) console.error(`  ${fault}`);
  process.exit(1);
}
console.log(`feature graph: one way (${FEATURES.join(' <- ')}), ${files.size} files`);
