import Module, { createRequire } from 'node:module';
import type { DocumentNode, Source, ValidationRule } from 'graphql';

// The workspace shares one node_modules with the app's toolchain, which pins an
// older graphql at the top level. The armor rule packages get hoisted there and
// would load that copy, and graphql refuses objects from another copy. So while
// they load, every `graphql` import is pointed at this package's own copy.
const here = createRequire(import.meta.url);
const ownGraphql = here.resolve('graphql');
const ownGraphqlDir = ownGraphql.slice(0, ownGraphql.lastIndexOf('graphql') + 'graphql'.length);

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as { _resolveFilename: Resolve };
const originalResolve = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = function (request, parent, ...rest) {
  if (request === 'graphql') return ownGraphql;
  if (request.startsWith('graphql/')) return here.resolve(`${ownGraphqlDir}/${request.slice('graphql/'.length)}`);
  return originalResolve.call(this, request, parent, ...rest);
};

type RuleFactory = (options: Record<string, unknown>) => ValidationRule;
const { maxDepthRule } = here('@escape.tech/graphql-armor-max-depth') as { maxDepthRule: RuleFactory };
const { maxAliasesRule } = here('@escape.tech/graphql-armor-max-aliases') as { maxAliasesRule: RuleFactory };
const { costLimitRule } = here('@escape.tech/graphql-armor-cost-limit') as { costLimitRule: RuleFactory };
const { maxDirectivesRule } = here('@escape.tech/graphql-armor-max-directives') as { maxDirectivesRule: RuleFactory };
const { MaxTokensParserWLexer } = here('@escape.tech/graphql-armor-max-tokens') as {
  MaxTokensParserWLexer: new (source: string | Source, options: Record<string, unknown>) => { parseDocument(): DocumentNode };
};
moduleInternals._resolveFilename = originalResolve;

/**
 * Limits set a little above what the app's own operations need. The largest
 * of them (the contact screen's and the touch delete's) reach depth 6,
 * 3 aliases, 1 directive, about 210 tokens and a cost of about 1,300; the
 * compiled texts add ids and type names. The contract tests check every
 * operation the app sends against these limits.
 */
export const LIMITS = {
  depth: 8,
  aliases: 5,
  directives: 5,
  tokens: 800,
  cost: 2500,
};

export function armorRules(): ValidationRule[] {
  return [
    maxDepthRule({ n: LIMITS.depth, flattenFragments: true, exposeLimits: true }),
    maxAliasesRule({ n: LIMITS.aliases, exposeLimits: true }),
    maxDirectivesRule({ n: LIMITS.directives, exposeLimits: true }),
    costLimitRule({ maxCost: LIMITS.cost, exposeLimits: true }),
  ];
}

/** Parses an operation, refusing one with more tokens than the limit. */
export function parseLimited(text: string): DocumentNode {
  return new MaxTokensParserWLexer(text, { n: LIMITS.tokens, exposeLimits: true }).parseDocument();
}
