import {
  type ExecutionResult,
  type GraphQLError,
  type GraphQLSchema,
  NoSchemaIntrospectionCustomRule,
  type ValidationRule,
  execute,
  getOperationAST,
  specifiedRules,
  validate,
} from 'graphql';
import { isPlainObject } from '../plain-object.js';
import { armorRules, parseLimited } from '../schema/armor.js';
import type { Context } from '../schema/context.js';
import { UserError } from '../schema/errors.js';
import { executeCompiled } from '../schema/execute.js';

export interface GraphqlReply {
  status: number;
  body: ExecutionResult | { errors: { message: string }[] };
}

function bad(message: string): GraphqlReply {
  return { status: 400, body: { errors: [{ message }] } };
}

/** Keeps the messages of expected failures and hides everything else behind one text. */
function mask(error: GraphQLError, log: (line: string) => void): { message: string; path?: readonly (string | number)[] } {
  const original = error.originalError;
  if (!original || original instanceof UserError || original.name === 'GraphQLError') {
    return error.path ? { message: error.message, path: error.path } : { message: error.message };
  }
  log(`[graphql] unexpected error at ${error.path?.join('.') ?? '?'}: ${original.stack ?? original.message}`);
  return error.path ? { message: 'Unexpected error.', path: error.path } : { message: 'Unexpected error.' };
}

export class GraphqlEndpoint {
  private readonly rules: ValidationRule[];

  constructor(
    private readonly schema: GraphQLSchema,
    production: boolean,
    private readonly log: (line: string) => void,
  ) {
    this.rules = [...specifiedRules, ...armorRules(), ...(production ? [NoSchemaIntrospectionCustomRule] : [])];
  }

  /** Runs one request body; every refusal happens before any resolver runs. */
  async run(body: unknown, context: Context): Promise<GraphqlReply> {
    if (!isPlainObject(body)) return bad('The request body must be a JSON object.');
    const { query, variables, operationName } = body;
    if (typeof query !== 'string' || query.trim() === '') return bad('The request needs a "query" text.');
    if (variables !== undefined && variables !== null && !isPlainObject(variables)) {
      return bad('"variables" must be an object.');
    }
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
      return bad('"operationName" must be text.');
    }
    let document;
    let errors: readonly GraphQLError[];
    try {
      document = parseLimited(query);
      errors = validate(this.schema, document, this.rules);
    } catch (error) {
      // Parse errors, and the abuse limits, which throw rather than report.
      if (!(error instanceof Error) || error.name !== 'GraphQLError') throw error;
      return bad(error.message.replace(/^Syntax Error: (?=.*limit)/, ''));
    }
    if (errors.length) return { status: 400, body: { errors: errors.map((e) => ({ message: e.message })) } };
    const operation = getOperationAST(document, (operationName as string | undefined) ?? undefined);
    if (!operation) return bad('The request must name one operation of its query.');
    if (operation.operation === 'subscription') return bad('Subscriptions are not supported.');

    const result = await executeCompiled({
      schema: this.schema,
      query,
      document,
      variableValues: (variables as Record<string, unknown> | undefined) ?? {},
      operationName: (operationName as string | undefined) ?? undefined,
      contextValue: context,
    });
    // Errors without data are bad variables, found before anything ran.
    const status = result.errors && !('data' in result && result.data !== undefined) ? 400 : 200;
    const out: ExecutionResult = { ...result };
    if (result.errors) (out as { errors?: unknown }).errors = result.errors.map((e) => mask(e, this.log));
    return { status, body: out };
  }
}
