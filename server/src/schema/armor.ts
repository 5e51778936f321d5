import type { DocumentNode, Source, ValidationRule } from 'graphql';

import { listCostRule } from './list-cost.js';
import { requireWithOwnGraphql } from './own-graphql.js';

type RuleFactory = (options: Record<string, unknown>) => ValidationRule;
const { maxDepthRule } = requireWithOwnGraphql<{ maxDepthRule: RuleFactory }>('@escape.tech/graphql-armor-max-depth');
const { maxAliasesRule } = requireWithOwnGraphql<{ maxAliasesRule: RuleFactory }>('@escape.tech/graphql-armor-max-aliases');
const { costLimitRule } = requireWithOwnGraphql<{ costLimitRule: RuleFactory }>('@escape.tech/graphql-armor-cost-limit');
const { maxDirectivesRule } = requireWithOwnGraphql<{ maxDirectivesRule: RuleFactory }>('@escape.tech/graphql-armor-max-directives');
const { MaxTokensParserWLexer } = requireWithOwnGraphql<{
  MaxTokensParserWLexer: new (source: string | Source, options: Record<string, unknown>) => { parseDocument(): DocumentNode };
}>('@escape.tech/graphql-armor-max-tokens');

/**
 * Limits set a little above what the app's own operations need. The largest
 * of them (the contact screen's and the touch delete's) reach depth 6,
 * 3 aliases, 1 directive, about 210 tokens and a cost of about 1,300; the
 * compiled texts add ids and type names. The contract tests check every
 * operation the app sends against these limits.
 *
 * The list-aware weight comes on top: the largest of the app's, a contact
 * create that reads back every contact with its opportunities and journal
 * entries, weighs about 41,000 at these ceilings; every field of the
 * contacts and of the records two levels below them weighs a little under
 * the limit.
 */
export const LIMITS = {
  depth: 8,
  aliases: 5,
  directives: 5,
  tokens: 800,
  cost: 2500,
  listCost: { listSizes: { User: 100, Contact: 10, TouchConnection: 100, ReflectionConnection: 100 }, listSize: 10, maxCost: 170_000 },
};

export function armorRules(): ValidationRule[] {
  return [
    maxDepthRule({ n: LIMITS.depth, flattenFragments: true, exposeLimits: true }),
    maxAliasesRule({ n: LIMITS.aliases, exposeLimits: true }),
    maxDirectivesRule({ n: LIMITS.directives, exposeLimits: true }),
    costLimitRule({ maxCost: LIMITS.cost, exposeLimits: true }),
    listCostRule(LIMITS.listCost),
  ];
}

/** Parses an operation, refusing one with more tokens than the limit. */
export function parseLimited(text: string): DocumentNode {
  return new MaxTokensParserWLexer(text, { n: LIMITS.tokens, exposeLimits: true }).parseDocument();
}
