// Reads a bundle's source map: which modules it holds and how many bundle bytes each one takes.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The numbers of one base64 VLQ segment ("AAgBC" → [0, 0, 16, 1]). */
export function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a source-map digit: ${JSON.stringify(c)}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bundle bytes per source: each mapped stretch of a generated line counts for the source of the
 * segment it starts with, up to the next segment or the line's end (`lineLengths`, when known;
 * a Hermes map has one line, as long as the bytecode file).
 */
export function bytesPerSource(map, lineLengths = []) {
  const sizes = new Map();
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    let open = null;
    const close = (end) => {
      if (open && end > open.column) {
        const name = map.sources[open.source];
        sizes.set(name, (sizes.get(name) ?? 0) + (end - open.column));
      }
    };
    for (const text of line.split(',')) {
      if (!text) continue;
      const [dColumn, dSource] = decodeSegment(text);
      column += dColumn;
      close(column);
      if (dSource === undefined) {
        open = null;
      } else {
        source += dSource;
        open = { column, source };
      }
      // The later fields (line, column, name) only move their own counters.
    }
    if (lineLengths[lineIndex] !== undefined) close(lineLengths[lineIndex]);
  });
  return sizes;
}

/**
 * The package of a module under node_modules ("@scope/name" or "name", the innermost one), or its
 * folder in the workspace ("app/src/screens/rewards"). Metro names sources from the workspace
 * root with a leading slash; Metro's own generated modules start with a NUL.
 */
export function groupOf(source, workspaceRoot) {
  if (source.startsWith('\0')) return '(generated)';
  const path = source.replaceAll('\\', '/');
  const at = path.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = path.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const root = workspaceRoot.replaceAll('\\', '/').replace(/\/?$/, '/');
  const inWorkspace = path.startsWith(root) ? path.slice(root.length) : path.replace(/^\/+/, '');
  const folders = inWorkspace.split('/').slice(0, -1);
  return folders.length ? folders.join('/') : '(workspace root)';
}

/** Bytes per group, largest first: [{ group, bytes, modules }]. */
export function largestGroups(sizes, workspaceRoot) {
  const groups = new Map();
  for (const [source, bytes] of sizes) {
    const group = groupOf(source, workspaceRoot);
    const entry = groups.get(group) ?? { group, bytes: 0, modules: 0 };
    entry.bytes += bytes;
    entry.modules += 1;
    groups.set(group, entry);
  }
  return [...groups.values()].sort((a, b) => b.bytes - a.bytes || a.group.localeCompare(b.group));
}
