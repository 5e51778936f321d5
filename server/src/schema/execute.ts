import {
  BREAK,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  type OperationDefinitionNode,
  execute,
  getOperationAST,
  getVariableValues,
  visit,
} from 'graphql';

import { requireWithOwnGraphql } from './own-graphql.js';

interface CompiledQuery {
  query(root: unknown, context: unknown, variables: Record<string, unknown>): Promise<ExecutionResult> | ExecutionResult;
}

// Typed here rather than imported: the package's own declarations name the
// hoisted graphql, not this package's.
const jit = requireWithOwnGraphql<{
  compileQuery(schema: GraphQLSchema, document: DocumentNode, operationName?: string): CompiledQuery | ExecutionResult;
  isCompiledQuery(query: CompiledQuery | ExecutionResult): query is CompiledQuery;
}>('graphql-jit');

// The app sends a few dozen distinct texts; the bounds keep a client that
// sends endless or huge variations from growing the cache.
const MAX_COMPILED = 300;
/** The longest text kept: the app's longest is a few kilobytes. */
export const MAX_KEPT_TEXT = 64 * 1024;

export interface ExecuteArgs {
  schema: GraphQLSchema;
  /** The request's text, already parsed into `document` and validated. */
  query: string;
  document: DocumentNode;
  operationName?: string | undefined;
  variableValues: Record<string, unknown>;
  contextValue: unknown;
}

interface Entry {
  /** Absent for a text that must not be compiled. */
  compiled?: CompiledQuery;
  operation: OperationDefinitionNode | null | undefined;
}

// The compiler writes the values of literal arguments into the code it
// generates, and turns a string holding one of its own markers into code
// there: a client could run code on the server with a string literal. So a
// text with any string literal runs on graphql-js instead; the app passes
// every text value as a variable. The compiled code also builds its answer
// by plain assignment, which for a key named "__proto__" sets the object's
// prototype instead of a field: such an alias runs on graphql-js as well.
function notForCompiling(document: DocumentNode): boolean {
  let found = false;
  visit(document, {
    StringValue() {
      found = true;
      return BREAK;
    },
    Field(node) {
      if (node.alias?.value !== '__proto__') return undefined;
      found = true;
      return BREAK;
    },
  });
  return found;
}

const cacheBySchema = new WeakMap<GraphQLSchema, Map<string, Entry>>();

function compiledFor(args: ExecuteArgs): Entry | ExecutionResult {
  let cache = cacheBySchema.get(args.schema);
  if (!cache) cacheBySchema.set(args.schema, (cache = new Map()));
  const key = `${args.operationName ?? ''}\n${args.query}`;
  let entry = cache.get(key);
  if (entry) {
    // A Map keeps insertion order: moving each hit to the end leaves the least recently used first.
    cache.delete(key);
  } else {
    entry = { operation: getOperationAST(args.document, args.operationName) };
    if (!notForCompiling(args.document)) {
      const compiled = jit.compileQuery(args.schema, args.document, args.operationName);
      if (!jit.isCompiledQuery(compiled)) return compiled;
      entry.compiled = compiled;
    }
  }
  if (args.query.length <= MAX_KEPT_TEXT) {
    if (cache.size >= MAX_COMPILED) cache.delete(cache.keys().next().value!);
    cache.set(key, entry);
  }
  return entry;
}

/**
 * Runs a validated operation through code compiled for its text: compiled on
 * the text's first request, kept for the next ones.
 */
export async function executeCompiled(args: ExecuteArgs): Promise<ExecutionResult> {
  const entry = compiledFor(args);
  if (!('operation' in entry)) return entry;
  if (!entry.compiled) return execute(args);
  // The compiled code coerces variables too, but words its refusals its own
  // way; graphql-js's coercion keeps them as they have always been, and the
  // values it gives pass the second coercion unchanged.
  const variables = getVariableValues(args.schema, entry.operation?.variableDefinitions ?? [], args.variableValues, { maxErrors: 50 });
  if (variables.errors) return { errors: variables.errors };
  return entry.compiled.query(undefined, args.contextValue, variables.coerced);
}
