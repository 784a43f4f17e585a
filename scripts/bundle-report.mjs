// What a bundle is made of: the 25 largest packages and source folders, from a source map built
// for the report under .tmp/ (the served build keeps none), and the modules the export drops
// (those of a build without module dropping that the shipped build no longer holds).
// `npm run bundle:report [-- --platform android]`.
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { exportWithMap, root } from './exportBundle.mjs';
import { bytesPerSource, largestGroups } from './sourceMap.mjs';

const { values } = parseArgs({
  options: { platform: { type: 'string', default: 'web' }, top: { type: 'string', default: '25' } },
});
const { platform } = values;
const top = Number(values.top);
const work = join(root, '.tmp', 'bundle-report');

async function build(shaken) {
  const outDir = join(work, `${platform}-${shaken ? 'shipped' : 'undropped'}`);
  const { bundle, map } = await exportWithMap({ platform, outDir, shaken });
  const parsed = JSON.parse(readFileSync(map, 'utf8'));
  // A JS bundle's lines end where its text's lines end. Hermes bytecode ends in tables that no
  // module owns, so there the last mapped stretch is left uncounted.
  const lineLengths = bundle.endsWith('.hbc')
    ? []
    : readFileSync(bundle, 'utf8')
        .split('\n')
        .map((l) => Buffer.byteLength(l));
  return { bundle, modules: new Set(parsed.sources), sizes: bytesPerSource(parsed, lineLengths) };
}

const kb = (n) => `${(n / 1000).toFixed(1)} kB`;

console.log(`bundle report (${platform}): building the shipped export with a source map ...`);
const shipped = await build(true);
console.log(`bundle report (${platform}): building it again without module dropping ...`);
const undropped = await build(false);

const total = [...shipped.sizes.values()].reduce((a, b) => a + b, 0);
console.log(
  `\n${platform} bundle: ${statSync(shipped.bundle).size} bytes in ${shipped.modules.size} modules` +
    ` (${total} bytes of it mapped to a module; built with its map apart, so a Hermes file` +
    ` here lacks the debug data of the shipped one)`,
);
const groups = largestGroups(shipped.sizes, root);
const width = Math.max(...groups.slice(0, top).map((g) => g.group.length));
console.log(`\nthe ${top} largest packages and source folders:`);
for (const g of groups.slice(0, top)) {
  const share = ((100 * g.bytes) / total).toFixed(1).padStart(5);
  console.log(
    `  ${g.group.padEnd(width)}  ${kb(g.bytes).padStart(9)}  ${share} %  ${g.modules} modules`,
  );
}

const before = [...undropped.modules].sort();
const after = shipped.modules;
const dropped = before.filter((m) => !after.has(m));
const lists = { before, after: [...after].sort(), dropped };
for (const [name, list] of Object.entries(lists)) {
  writeFileSync(join(work, `${platform}-modules-${name}.txt`), `${list.join('\n')}\n`);
}
console.log(
  `\nmodules: ${before.length} without module dropping, ${after.size} in the shipped export; ` +
    `the export drops ${dropped.length} (${kb(statSync(undropped.bundle).size - statSync(shipped.bundle).size)}):`,
);
for (const m of dropped) console.log(`  ${m}`);
const added = lists.after.filter((m) => !undropped.modules.has(m));
if (added.length) {
  console.log(`it holds ${added.length} module(s) the other build lacks:`);
  for (const m of added) console.log(`  ${m}`);
}
console.log(`\nmodule lists: .tmp/bundle-report/${platform}-modules-{before,after,dropped}.txt`);
