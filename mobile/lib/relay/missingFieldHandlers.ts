import { ROOT_TYPE, type MissingFieldHandler } from 'relay-runtime';

/**
 * Lists bring records whose screens read them again through `node(id:)`. The store has no root
 * link for that read, so without this handler every such screen would wait on the server for a
 * record it already holds; the handler points `node(id:)` at the stored record of that id.
 */
export const missingFieldHandlers: MissingFieldHandler[] = [
  {
    kind: 'linked',
    handle(field, record, argValues) {
      if (record != null && record.getType() === ROOT_TYPE && field.name === 'node' && typeof argValues.id === 'string') {
        return argValues.id;
      }
      return undefined;
    },
  },
];
