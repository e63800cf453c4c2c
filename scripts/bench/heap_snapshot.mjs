// A V8 heap snapshot split into the page's JS objects and V8's code. The node types alone do
// not split them: the objects and hidden classes that only V8's code keeps (a literal's
// boilerplate in its allocation site, the maps embedded in optimized code or noted in
// feedback, the strings of bytecode's constant pools) are typed as objects, shapes and strings,
// and grow as functions get hot. So the objects are those reached from the roots without
// passing through code.

// Machine code, bytecode and the native (DOM) side are not the page's JS objects.
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

/**
 * Bytes of a parsed snapshot: `bytes`, the JS objects reached without passing through a code
 * node or a weak edge; `codeOnly`, the rest of the non-code nodes, which only code keeps;
 * `code`, the code nodes themselves.
 */
export function snapshotSizes(snapshot) {
  const { meta } = snapshot.snapshot;
  const { nodes, edges } = snapshot;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const typeAt = meta.node_fields.indexOf('type');
  const sizeAt = meta.node_fields.indexOf('self_size');
  const edgeCountAt = meta.node_fields.indexOf('edge_count');
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const toAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[typeAt];
  const codeType = nodeTypes.indexOf('code');
  const weakType = meta.edge_types[edgeTypeAt].indexOf('weak');
  const count = nodes.length / nodeFields;

  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0, e = 0; n < count; n++) {
    firstEdge[n] = e;
    e += nodes[n * nodeFields + edgeCountAt] * edgeFields;
  }
  firstEdge[count] = edges.length;

  // Node 0 is the snapshot's root.
  const reached = new Uint8Array(count);
  const stack = [0];
  reached[0] = 1;
  while (stack.length > 0) {
    const n = stack.pop();
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += edgeFields) {
      if (edges[e + edgeTypeAt] === weakType) continue;
      const to = edges[e + toAt] / nodeFields;
      if (reached[to] || nodes[to * nodeFields + typeAt] === codeType) continue;
      reached[to] = 1;
      stack.push(to);
    }
  }

  let bytes = 0;
  let codeOnly = 0;
  let code = 0;
  for (let n = 0; n < count; n++) {
    const type = nodes[n * nodeFields + typeAt];
    const size = nodes[n * nodeFields + sizeAt];
    if (type === codeType) code += size;
    else if (NOT_OBJECTS.has(nodeTypes[type])) continue;
    else if (reached[n]) bytes += size;
    else codeOnly += size;
  }
  return { bytes, codeOnly, code };
}
