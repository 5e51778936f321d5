import type { PlantedFault } from '../plant.js';

export default {
  name: 'update-acknowledged-before-stored',
  what: 'an update (updateContact among them) answers at once and stores the change a moment later, so a crash loses what was acknowledged',
  edits: [
    {
      file: 'src/schema/mutations/revise.ts',
      find: `      await updateMine(tx, table as 'contacts', userId)
        .set(written as Partial<Selectable<Tables['contacts']>>)
        .where('id', '=', id)
        .execute();`,
      replace: `      const store = () =>
        updateMine(db, table as 'contacts', userId)
          .set(written as Partial<Selectable<Tables['contacts']>>)
          .where('id', '=', id)
          .execute();
      setTimeout(() => void store(), 250);`,
    },
  ],
} satisfies PlantedFault;
