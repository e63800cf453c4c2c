/*
 * Checks how the heap snapshot script splits a page's memory, using a small hand-made object graph
 * whose totals can be added up by hand. The graph is first flattened into the array layout of a
 * real snapshot, then passed to the script in a separate Node process, which prints the sizes as
 * JSON. The test compares those sizes with sums written out node by node, so a node's position in
 * the list matters: edges name their targets by it.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const MODULE = path.resolve(__dirname, '../scripts/bench/heap_snapshot.mjs');

const NODE_TYPES = ['hidden', 'object', 'string', 'code', 'closure', 'native', 'synthetic'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

type Node = { type: string; name: string; size: number; edges: [string, string, number][] };

/** A snapshot in DevTools' format: flat node and edge arrays, names in a string table. */
function snapshotOf(list: Node[]) {
  const strings: string[] = [];
  // Gives a string's index in the table, adding it on first use; push returns the new length, so
  // the new entry's index is one less.
  const str = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  const nodes: number[] = [];
  const edges: number[] = [];
  list.forEach((node, id) => {
    nodes.push(NODE_TYPES.indexOf(node.type), str(node.name), id, node.size, node.edges.length);
    // An edge points at its target's offset in the flat node array, not at its position in the
    // list. Each node takes five fields, so an edge to node 6 is stored as 30.
    for (const [type, name, to] of node.edges)
      edges.push(EDGE_TYPES.indexOf(type), str(name), to * 5);
  });
  return {
    snapshot: {
      meta: {
        node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'],
        node_types: [NODE_TYPES, 'string', 'number', 'number', 'number'],
        edge_fields: ['type', 'name_or_index', 'to_node'],
        edge_types: [EDGE_TYPES, 'string_or_number', 'node'],
      },
    },
    nodes,
    edges,
    strings,
  };
}

async function sizesOf(snapshot: object) {
  // The path and the snapshot are embedded as JSON, which is also a valid JavaScript literal, so
  // quotes and backslashes need no further escaping.
  const script =
    `import { snapshotSizes } from ${JSON.stringify(MODULE)};\n` +
    `console.log(JSON.stringify(snapshotSizes(${JSON.stringify(snapshot)})));`;
  const { stdout } = await promisify(execFile)(process.execPath, [
    '--input-type=module',
    '--eval',
    script,
  ]);
  return JSON.parse(stdout);
}

describe('the heap snapshot split into JS objects and code', () => {
  it('counts what the page reaches, and apart from it what only code or a weak edge keeps', async () => {
    const snapshot = snapshotOf([
      {
        type: 'synthetic',
        name: '',
        size: 0,
        edges: [
          ['element', '1', 6],
          ['element', '2', 1],
          ['element', '3', 9],
        ],
      },
      {
        type: 'object',
        name: 'Window',
        size: 100,
        edges: [
          ['property', 'state', 2],
          ['internal', 'map', 3],
        ],
      },
      { type: 'object', name: 'Object', size: 40, edges: [['internal', 'map', 3]] },
      { type: 'hidden', name: 'system / Map', size: 30, edges: [] },
      // A function's feedback: it holds a literal's boilerplate, and a live object's map too.
      {
        type: 'code',
        name: 'system / FeedbackVector',
        size: 200,
        edges: [
          ['internal', '1', 5],
          ['internal', '2', 3],
        ],
      },
      { type: 'object', name: 'Object', size: 50, edges: [['internal', 'map', 7]] },
      {
        type: 'closure',
        name: 'f',
        size: 28,
        edges: [
          ['internal', 'feedback', 4],
          ['weak', 'cache', 8],
        ],
      },
      { type: 'hidden', name: 'system / Map', size: 24, edges: [] },
      { type: 'object', name: 'Object', size: 16, edges: [] },
      { type: 'native', name: 'HTMLDivElement', size: 500, edges: [['property', 'data', 2]] },
    ]);
    // Window, its state, their shared map and the closure make 198. The boilerplate and its map
    // (50 + 24) hang on the feedback vector alone, and the last 16 on a weak edge. The shared map
    // stays in bytes although feedback points at it too, and the native element's 500 is in no
    // total.
    expect(await sizesOf(snapshot)).toEqual({
      bytes: 100 + 40 + 30 + 28,
      codeOnly: 50 + 24 + 16,
      code: 200,
    });
  });
});
