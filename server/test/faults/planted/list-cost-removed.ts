import type { PlantedFault } from '../plant.js';

export default {
  name: 'list-cost-removed',
  what: 'operations are no longer weighed by their lists: nested lists through the user pass every limit',
  edits: [
    {
      file: 'src/schema/armor.ts',
      find: '    listCostRule(LIMITS.listCost),\n',
      replace: '',
    },
  ],
} satisfies PlantedFault;
