// The heap a page's functions hold, by the source module that defined them: each function object with the code,
// bytecode, feedback and scope data only it reaches, placed through the build's source maps.
//
//   node scripts/heapModules.js SNAPSHOT DIST [COUNT]
//
// SNAPSHOT is a snapshot `npm run bench:web -- --only heap --heap-snapshot DIR` wrote; DIST a build with source
// maps of the same tree, measured by that bench (`--app-dist DIST`), e.g.
//   PLOMA_API_TARGET=development npx webpack --config-name app --mode production --devtool source-map \
//     --output-path DIST
const fs = require('fs');
const path = require('path');

// edges that lead to what other functions share: not counted to the function
const SHARED_EDGES = new Set(['map', 'context', 'script', 'outer_scope_info', 'next_function_link']);
const OWN_TYPES = new Set(['code', 'hidden', 'array']);

function readSnapshot(file) {
  const snapshot = JSON.parse(fs.readFileSync(file, 'utf8'));
  const meta = snapshot.snapshot.meta;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const count = snapshot.nodes.length / nodeFields;
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0; node < count; node++) {
    firstEdge[node + 1] = firstEdge[node] + snapshot.nodes[node * nodeFields + 4] * edgeFields;
  }
  return { snapshot, meta, nodeFields, edgeFields, count, firstEdge };
}

/** [script URL, line, column, bytes] of each function object the snapshot locates. */
function functionBytes({ snapshot, meta, nodeFields, edgeFields, count, firstEdge }) {
  const { nodes, edges, strings, locations } = snapshot;
  const nodeTypes = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const type = node => nodeTypes[nodes[node * nodeFields]];
  const name = node => strings[nodes[node * nodeFields + 1]];
  const claimed = new Uint8Array(count);
  const rows = [];
  for (let at = 0; at < locations.length; at += 5) {
    const fn = locations[at] / nodeFields;
    if (type(fn) !== 'closure') continue;
    const script = locations[at + 2] / nodeFields;
    let bytes = 0;
    const stack = [fn];
    while (stack.length) {
      const node = stack.pop();
      if (claimed[node]) continue;
      claimed[node] = 1;
      bytes += nodes[node * nodeFields + 3];
      for (let edge = firstEdge[node]; edge < firstEdge[node + 1]; edge += edgeFields) {
        const edgeType = edgeTypes[edges[edge]];
        if (edgeType !== 'internal') continue;
        if (SHARED_EDGES.has(strings[edges[edge + 1]])) continue;
        const to = edges[edge + 2] / nodeFields;
        const own = OWN_TYPES.has(type(to)) && (type(to) === 'code' || name(to).startsWith('system'));
        if (!claimed[to] && own) stack.push(to);
      }
    }
    rows.push([name(script).split(' / ').pop(), locations[at + 3], locations[at + 4], bytes]);
  }
  return rows;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's segments, per generated line: [column, source index], sorted by column. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const values = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit % 32) * 2 ** shift;
        if (digit >= 32) {
          shift += 5;
        } else {
          values.push(value % 2 ? -Math.floor(value / 2) : value / 2);
          value = 0;
          shift = 0;
        }
      }
      column += values[0];
      if (values.length > 1) {
        source += values[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

function sourceFinder(dist) {
  const maps = new Map();
  const mapOf = file => {
    if (!maps.has(file)) {
      const mapFile = path.join(dist, `${file}.map`);
      const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : undefined;
      maps.set(file, map && { sources: map.sources, lines: decodeMappings(map.mappings) });
    }
    return maps.get(file);
  };
  return (url, line, column) => {
    const file = url.replace(/^https?:\/\/[^/]+\//, '');
    const map = mapOf(file);
    if (!map) return `(no map) ${file || 'native'}`;
    const segments = map.lines[line] || [];
    let found;
    for (const segment of segments) {
      if (segment[0] > column) break;
      found = segment;
    }
    return found ? map.sources[found[1]].replace(/^webpack:\/\/[^/]*\/(\.\/)?/, '') : `(unmapped) ${file}`;
  };
}

function main() {
  const [snapshotFile, dist, count = '30'] = process.argv.slice(2);
  if (!snapshotFile || !dist) {
    console.error('usage: node scripts/heapModules.js SNAPSHOT DIST [COUNT]');
    process.exit(2);
  }
  const sourceOf = sourceFinder(dist);
  const byModule = new Map();
  let total = 0;
  for (const [url, line, column, bytes] of functionBytes(readSnapshot(snapshotFile))) {
    const source = sourceOf(url, line, column);
    byModule.set(source, (byModule.get(source) || 0) + bytes);
    total += bytes;
  }
  console.log(`functions and what only they hold: ${(total / 1024).toFixed(0)} KiB`);
  const top = [...byModule].sort((a, b) => b[1] - a[1]).slice(0, Number(count));
  for (const [source, bytes] of top) console.log(`${(bytes / 1024).toFixed(0).padStart(6)} KiB  ${source}`);
}

// the source maps' reading serves scripts/startTasks.js too
if (require.main === module) main();

module.exports = { sourceFinder };
