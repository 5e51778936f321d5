import type { PlantedFault } from '../plant.js';

export default {
  name: 'unkeyed-code-hash',
  what: 'sign-in codes are stored as a plain SHA-256 of the code, in hex',
  edits: [
    { file: 'src/auth/sign-in.ts', prepend: "import { createHash } from 'node:crypto';" },
    { file: 'src/auth/sign-in.ts', find: "return keyedHash(key, 'code', phone, code);", replace: "return createHash('sha256').update(code).digest('hex');" },
  ],
} satisfies PlantedFault;
