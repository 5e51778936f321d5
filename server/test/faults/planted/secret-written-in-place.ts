import type { PlantedFault } from '../plant.js';

export default {
  name: 'secret-written-in-place',
  what: 'the sign-in secret file is made empty under its own name, then filled',
  edits: [
    {
      file: 'src/auth/secrets.ts',
      find: 'const draft = `${file}.',
      until: 'fs.rmSync(draft, { force: true });\n  }',
      replace: [
        "fs.writeFileSync(file, '', { mode: 0o600, flush: true });",
        "  fs.writeFileSync(file, `${randomBytes(32).toString('base64url')}\\n`, { flush: true });",
      ].join('\n'),
    },
  ],
} satisfies PlantedFault;
