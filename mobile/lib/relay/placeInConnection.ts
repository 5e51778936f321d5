import { ConnectionHandler, type RecordProxy, type RecordSourceProxy } from 'relay-runtime';

/**
 * Takes the record out of one stored paged list and, when it belongs there, puts it in its place
 * by the list's order (`shownBefore(a, b)`: a comes first). A place past the last page read is
 * left to the pages still to come, which the server answers in that order; an empty place (a
 * record deleted since) goes too. A list never read is left alone.
 */
export function placeInConnection(
  store: RecordSourceProxy,
  connection: RecordProxy | null | undefined,
  record: RecordProxy,
  belongs: boolean,
  shownBefore: (a: RecordProxy, b: RecordProxy) => boolean,
  edgeType: string,
): void {
  if (!connection) return;
  const edges = connection.getLinkedRecords('edges') ?? [];
  const id = record.getDataID();
  const nodeOf = (edge: RecordProxy) => edge.getLinkedRecord('node');
  const own = edges.find((edge) => edge != null && nodeOf(edge)?.getDataID() === id) ?? null;
  const others = edges.filter((edge): edge is RecordProxy => edge != null && edge !== own && nodeOf(edge) != null);
  if (belongs) {
    const at = others.findIndex((edge) => shownBefore(record, nodeOf(edge)!));
    const more = connection.getLinkedRecord('pageInfo')?.getValue('hasNextPage') === true;
    if (at !== -1 || !more) others.splice(at === -1 ? others.length : at, 0, own ?? deviceEdge(store, connection, record, edgeType));
  }
  if (others.length !== edges.length || others.some((edge, i) => edge !== edges[i])) connection.setLinkedRecords(others, 'edges');
}

// An edge made on the device has no cursor of the server's: the pages go on from the server's
// own, and the store still answers the list in full.
function deviceEdge(store: RecordSourceProxy, connection: RecordProxy, record: RecordProxy, edgeType: string): RecordProxy {
  const edge = ConnectionHandler.createEdge(store, connection, record, edgeType);
  edge.setValue(null, 'cursor');
  return edge;
}

/** Takes out of a stored paged list every item `leaves` says goes, and every empty place. */
export function unlistFromConnection(connection: RecordProxy | null | undefined, leaves: (item: RecordProxy) => boolean): void {
  const edges = connection?.getLinkedRecords('edges');
  if (!connection || !edges) return;
  const kept = edges.filter((edge): edge is RecordProxy => {
    const item = edge?.getLinkedRecord('node');
    return item != null && !leaves(item);
  });
  if (kept.length !== edges.length) connection.setLinkedRecords(kept, 'edges');
}
