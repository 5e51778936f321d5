import { committedMutations } from '@/test/refreshSets';

// A journal entry's create and a settings save are shown on the device at once, lists included:
// their answers carry the written record alone, so they weigh the same however much the user has.
const writes = committedMutations(['createReflection', 'updateUser']);

describe('the answers of a new journal entry and of a settings save', () => {
  it("cover the app's one create of an entry and its one settings save", () => {
    expect(writes.map((mutation) => mutation.name)).toEqual(['reflectionWritesCreateMutation', 'settingsWritesMutation']);
  });

  it.each(writes.map((mutation) => [mutation.name, mutation] as const))('%s selects the written record, its links by id, and no list', (_name, mutation) => {
    const root = mutation.paths[0];
    const below = mutation.paths.slice(1).map((path) => path.slice(root.length + 3));
    // One level of the record's own fields, and at most the id of a record it links.
    expect(below.filter((path) => path.includes(' / ') && !/^\w+ \/ id$/.test(path))).toEqual([]);
    expect(below.filter((path) => /^(contacts|touches|reflections|qros|tasks|user)\b/.test(path))).toEqual([]);
  });
});
