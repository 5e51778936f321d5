import { getStorageKey, ROOT_ID, type OperationDescriptor } from 'relay-runtime';

type Selection = { readonly kind: string; readonly selections?: readonly Selection[] };
type LinkedField = Selection & { readonly kind: 'LinkedField'; readonly selections: readonly Selection[] };
type Link = { __ref?: unknown; __refs?: unknown };

/**
 * The ids of the stored records that a read of this operation reaches, the root's among them.
 * Every branch is followed (an `@include` that is off, a type that does not match): a record
 * too many costs a little room, a record missing would be read from the server.
 * `listed`, when given, gets the ids reached through a list (a plural link) somewhere on the way.
 */
export function recordsRead(source: { get(id: string): unknown }, operations: readonly OperationDescriptor[], listed?: Set<string>): Set<string> {
  const reached = new Set<string>([ROOT_ID]);
  // A record is walked once for each selection set that reaches it.
  const walked = new WeakMap<readonly Selection[], Set<string>>();
  const walk = (id: string, selections: readonly Selection[], variables: OperationDescriptor['root']['variables'], inList = false) => {
    let seen = walked.get(selections);
    if (!seen) walked.set(selections, (seen = new Set()));
    if (seen.has(id)) return;
    seen.add(id);
    const record = source.get(id) as Record<string, unknown> | null | undefined;
    if (!record) return;
    for (const selection of selections) {
      if (selection.kind === 'LinkedField') {
        const link = record[getStorageKey(selection as never, variables)] as Link | null | undefined;
        const plural = !!link && typeof link.__ref !== 'string' && Array.isArray(link.__refs);
        const ids = link ? (typeof link.__ref === 'string' ? [link.__ref] : plural ? (link.__refs as unknown[]) : []) : [];
        for (const linked of ids) {
          if (typeof linked !== 'string') continue;
          reached.add(linked);
          if (inList || plural) listed?.add(linked);
          walk(linked, (selection as LinkedField).selections, variables, inList || plural);
        }
      } else if (selection.selections) {
        walk(id, selection.selections, variables, inList);
      }
    }
  };
  for (const operation of operations) {
    walk(ROOT_ID, operation.root.node.selections as readonly Selection[], operation.root.variables);
  }
  return reached;
}
