import type { PlantedFault } from '../plant.js';

export default {
  name: 'merge-without-transaction',
  what: 'mergeContacts moves the records and deletes the merged contact step by step, outside any transaction',
  edits: [
    {
      file: 'src/schema/mutations/contact-removal.ts',
      find: 'return await transact(db, async (tx) => {',
      replace: 'return await (async (tx: any) => {',
    },
    {
      file: 'src/schema/mutations/contact-removal.ts',
      find: `        return contactRecord({ ...keptNow, ...written, revision });
      });`,
      replace: `        return contactRecord({ ...keptNow, ...written, revision });
      })(db);`,
    },
  ],
} satisfies PlantedFault;
