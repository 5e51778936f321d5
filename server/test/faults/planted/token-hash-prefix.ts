import type { PlantedFault } from '../plant.js';

export default {
  name: 'token-hash-prefix',
  what: 'a token is looked up by the first 16 characters of its hash, so a different token sharing them signs in',
  edits: [
    {
      file: 'src/auth/sign-in.ts',
      find: 'WHERE t.hash = ?`;',
      replace: 'WHERE substr(t.hash, 1, 16) = substr(?, 1, 16)`;',
    },
  ],
} satisfies PlantedFault;
