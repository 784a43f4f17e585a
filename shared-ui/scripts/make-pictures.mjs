// Draws the package's pictures: the files of the picture index under src/assets/<folder>/ and
// the data-address pictures of src/assets/base64Pictures.ts. Run: node scripts/make-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { picture } from './pictures/draw.mjs';
import { embeddedPictures } from './pictures/embeddedPictures.mjs';
import { filePictures } from './pictures/filePictures.mjs';
import { modalPictures } from './pictures/modalPictures.mjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');
const prefix = 'data:image/png;base64,';
const generated =
  '// Written by scripts/make-pictures.mjs; edit the drawings there, not this file.\n';

/**
 * Prettier picks its parser from the file name, so `filepath` is passed along with the options;
 * without a configuration for that file, its defaults apply.
 */
async function format(file, text) {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, filepath: file });
}

async function write(file, text) {
  writeFileSync(file, await format(file, text));
}

/**
 * A sum for the closing report: raw PNG bytes for files, base64 characters for embedded pictures.
 */
let bytes = 0;
const imports = [];
// The order of this list is also the order of the imports and keys in PackageImages.ts.
for (const [name, folder, file, width, height, draw] of filePictures) {
  mkdirSync(join(assets, folder), { recursive: true });
  const png = picture(width, height, 100, draw);
  writeFileSync(join(assets, folder, `${file}.png`), png);
  bytes += png.length;
  imports.push([name, `./${folder}/${file}.png`]);
}

await write(
  join(assets, 'PackageImages.ts'),
  generated +
    imports.map(([name, path]) => `import ${name} from '${path}';`).join('\n') +
    '\n\n/** The pictures that ship with the package, by name: image sources for `Icon`. */\n' +
    `export const PackageImages = {\n${imports.map(([name]) => `  ${name},`).join('\n')}\n};\n`,
);

// The generic modals import theirs directly, outside the picture index.
for (const [folder, file, draw] of modalPictures) {
  // Drawn in 100 units across 240 pixels, a scale of 2.4. No folder is created here, so it must
  // already exist.
  const png = picture(240, 240, 100, draw);
  writeFileSync(join(assets, folder, `${file}.png`), png);
  bytes += png.length;
}

/**
 * Maps an export name to either one finished string or an array of object entries; the writer
 * below tells them apart with `Array.isArray`.
 */
const groups = new Map();
for (const [exportName, key, width, height, draw] of embeddedPictures) {
  // An entry without a draw function still gets its export, but with no picture data after the
  // prefix.
  const data = draw ? picture(width, height, 100, draw).toString('base64') : '';
  bytes += data.length;
  const value = `'${prefix}${data}'`;
  // A null key makes the picture a constant of its own; other keys gather under the shared export
  // name.
  if (key === null) {
    groups.set(exportName, value);
  } else {
    const entries = groups.get(exportName) ?? [];
    // The key goes into the source unquoted, so it must be valid there as a property name.
    entries.push(`${key}: ${value}`);
    groups.set(exportName, entries);
  }
}
await write(
  join(assets, 'base64Pictures.ts'),
  generated +
    '// Each value is a PNG picture as a data address, handed to an image as its source uri.\n' +
    [...groups]
      .map(([name, value]) =>
        Array.isArray(value)
          ? `export const ${name} = Object.freeze({\n${value.map((entry) => `  ${entry},`).join('\n')}\n});\n`
          : `export const ${name}: string = ${value};\n`,
      )
      .join('\n'),
);

console.log(
  `${filePictures.length + modalPictures.length} picture files, ${embeddedPictures.length} embedded pictures, ${bytes} bytes`,
);
