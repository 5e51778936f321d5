import type { PlantedFault } from '../plant.js';

export default {
  name: 'reflection-touch-unchecked',
  what: "createReflection takes the touch id on trust: anybody's touch gets the entry",
  edits: [
    {
      file: 'src/schema/mutations/reflections.ts',
      find: "const touch = await own(ctx, 'touches', touchId);",
      until: 'if (touch.contactId !== contact.id) throw notFound();',
      replace: '// the touch is whatever the id names',
    },
  ],
} satisfies PlantedFault;
