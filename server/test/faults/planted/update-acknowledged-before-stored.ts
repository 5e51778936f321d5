import type { PlantedFault } from '../plant.js';

export default {
  name: 'update-acknowledged-before-stored',
  what: 'updateContact answers at once and stores the change a moment later, so a crash loses what was acknowledged',
  edits: [
    {
      file: 'src/schema/mutations/contacts.ts',
      find: "await updateMine(ctx.db, 'contacts', ctx.user.id).set(changes).where('id', '=', id).execute();",
      replace: "setTimeout(() => void updateMine(ctx.db, 'contacts', ctx.user.id).set(changes).where('id', '=', id).execute(), 250);",
    },
  ],
} satisfies PlantedFault;
