import type { PlantedFault } from '../plant.js';

export default {
  name: 'trusted-documents-unchecked',
  what: "production runs any operation text sent to it, not only the app's own",
  edits: [
    {
      file: 'src/http/graphql.ts',
      find: '} else if (this.limits.onlyKnown &&',
      until: 'return bad(UNKNOWN_OPERATION);\n    }',
      replace: '}',
    },
  ],
} satisfies PlantedFault;
