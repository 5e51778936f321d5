import { ROOT_TYPE, type MissingFieldHandler } from 'relay-runtime';

// The user's lists that editors read one record of by id (`user { reflections(id:) }`): the
// record is the user's own whenever the store holds it, since the store is emptied on sign-out.
const USER_LISTS_BY_ID = new Set(['reflections']);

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
  {
    // The same for a user's list read by id alone: a list of that one stored record.
    kind: 'pluralLinked',
    handle(field, record, argValues, store) {
      if (record == null || record.getType() !== 'User' || !USER_LISTS_BY_ID.has(field.name)) return undefined;
      const { id, ...others } = argValues;
      if (typeof id !== 'string' || Object.values(others).some((value) => value != null)) return undefined;
      // Only a stored record of the list's own type; the client then checks it is complete.
      const stored = store.get(id);
      if (stored == null || stored.getType() !== field.concreteType) return undefined;
      return [id];
    },
  },
];
