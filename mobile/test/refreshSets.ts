import fs from 'node:fs';
import path from 'node:path';

const GENERATED = path.join(__dirname, '..', '__generated__');

export type CommittedMutation = {
  name: string;
  /** The mutation field it calls, `createTouch` for instance. */
  rootField: string;
  /** Every field and fragment spread it selects, by path: `createTouch / user / ...touchSaves_user`. */
  paths: string[];
};

/**
 * The paths an operation's printed text selects, with every fragment spread expanded in place
 * (the spread itself is kept as a path too), so a check sees what the server is asked for
 * whichever fragment carries it.
 */
function selectedPaths(text: string): { rootField: string; paths: string[] } {
  const fragments = new Map<string, string[]>();
  let body: string[] = [];
  for (const block of text.split('\n\n')) {
    const lines = block.split('\n');
    const fragment = /^fragment (\w+) on \w+ \{$/.exec(lines[0]);
    if (fragment) fragments.set(fragment[1], lines.slice(1, -1));
    else body = lines.slice(lines.findIndex((line) => line.endsWith('{')) + 1, -1);
  }
  const paths: string[] = [];
  const walk = (lines: string[], at: string[]) => {
    const stack = [...at];
    for (const raw of lines) {
      const line = raw.trim();
      if (line === '}') stack.pop();
      else if (line.startsWith('... on ')) stack.push(line.slice(0, -2));
      else if (line.startsWith('...')) {
        const name = line.slice(3).split(' ')[0];
        paths.push([...stack, `...${name}`].join(' / '));
        walk(fragments.get(name) ?? [], stack);
      } else if (line.endsWith(' {')) {
        stack.push(line.slice(0, -2));
        paths.push(stack.join(' / '));
      } else paths.push([...stack, line].join(' / '));
    }
  };
  walk(body, []);
  return { rootField: paths[0].split('(')[0], paths };
}

/** Every committed mutation artifact that calls one of these mutation fields. */
export function committedMutations(rootFields: readonly string[]): CommittedMutation[] {
  return fs
    .readdirSync(GENERATED)
    .filter((file) => file.endsWith('Mutation.graphql.ts'))
    .map((file) => {
      const artifact = require(path.join(GENERATED, file)).default as { params: { name: string; text: string } };
      return { name: artifact.params.name, ...selectedPaths(artifact.params.text) };
    })
    .filter((mutation) => rootFields.includes(mutation.rootField))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** What a mutation selects below every place whose path matches `at`, as paths from there. */
export function selectedBelow(mutation: CommittedMutation, at: RegExp): string[] {
  const below: string[] = [];
  for (const candidate of mutation.paths) {
    if (!at.test(candidate)) continue;
    const prefix = `${candidate} / `;
    for (const selected of mutation.paths) if (selected.startsWith(prefix)) below.push(selected.slice(prefix.length));
  }
  return below;
}

/** The wanted paths a mutation does not select below `at`; empty when it refreshes them all. */
export function missingBelow(mutation: CommittedMutation, at: RegExp, wanted: readonly string[]): string[] {
  const below = new Set(selectedBelow(mutation, at));
  return wanted.filter((path) => !below.has(path));
}
