import { createHash } from 'node:crypto';
import fs from 'node:fs';

import {
  type DocumentNode,
  type ExecutionResult,
  type GraphQLError,
  type GraphQLSchema,
  NoSchemaIntrospectionCustomRule,
  type ValidationRule,
  getOperationAST,
  specifiedRules,
  validate,
} from 'graphql';

import { isPlainObject } from '../plain-object.js';
import { armorRules, parseLimited } from '../schema/armor.js';
import type { Context } from '../schema/context.js';
import { UserError } from '../schema/errors.js';
import { MAX_KEPT_TEXT, executeCompiled } from '../schema/execute.js';
import { TOO_MUCH } from '../schema/list-cost.js';

export const TOO_LARGE = 'This answer is too large.';
export const UNKNOWN_OPERATION = 'Unknown operation.';

export const GRAPHQL_RESPONSE = 'application/graphql-response+json';
export type ResponseType = 'application/json' | typeof GRAPHQL_RESPONSE;

export interface GraphqlReply {
  status: number;
  contentType: ResponseType;
  body: ExecutionResult | { errors: { message: string }[] };
  /** The body as JSON text, when it was already written to be measured. */
  text?: string;
}

export interface EndpointLimits {
  /** The largest answer, in bytes of its JSON text. */
  answerLimit: number;
  /** The app's own operations, by id: the SHA-256 of the text, in hex. */
  documents: ReadonlyMap<string, string>;
  /** Run only those ("trusted documents"), whether sent by id or as text. */
  onlyKnown: boolean;
  /**
   * The operations again, when an id is not among them: in development the app is compiled
   * anew while the server runs, and sends the ids of its new operations.
   */
  reloadDocuments?: () => ReadonlyMap<string, string>;
}

/** The app's own operations from the file its compiler wrote; none when there is no file. */
export function loadDocuments(file: string): Map<string, string> {
  if (!fs.existsSync(file)) return new Map();
  const parsed: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
  if (!isPlainObject(parsed)) throw new Error(`${file} is not a map of operation ids to texts`);
  const documents = new Map<string, string>();
  for (const [id, text] of Object.entries(parsed)) if (typeof text === 'string') documents.set(id, text);
  return documents;
}

/**
 * The operations in the file as it is now: read again only when the file changed since the last
 * read. A file the compiler is still writing, or one gone, leaves the operations as they were.
 */
export function reloadingDocuments(file: string, documents: ReadonlyMap<string, string>, log: (line: string) => void): () => ReadonlyMap<string, string> {
  const changed = () => (fs.existsSync(file) ? fs.statSync(file).mtimeMs : 0);
  let readAt = changed();
  return () => {
    const now = changed();
    if (now === readAt || now === 0) return documents;
    try {
      documents = loadDocuments(file);
      readAt = now;
    } catch (error) {
      log(`[graphql] the app's operations in ${file} are unreadable for now: ${(error as Error).message}`);
    }
    return documents;
  };
}

/**
 * The media type to answer in. The GraphQL one when the client asks for it at least as
 * strongly as for plain JSON; plain JSON otherwise, also for no Accept at all and for any
 * type, which is what the app and older clients send.
 */
export function responseType(accept: string | undefined): ResponseType {
  let graphql = 0;
  let json = 0;
  for (const range of (accept ?? '').split(',')) {
    const [type = '', ...params] = range.split(';').map((part) => part.trim().toLowerCase());
    const q = params.find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) || 0 : 1;
    if (type === GRAPHQL_RESPONSE) graphql = Math.max(graphql, weight);
    if (type === 'application/json' || type === 'application/*' || type === '*/*') json = Math.max(json, weight);
  }
  return graphql > 0 && graphql >= json ? GRAPHQL_RESPONSE : 'application/json';
}

/** Keeps the messages of expected failures and hides everything else behind one text. */
function mask(error: GraphQLError, log: (line: string) => void, clean: (message: string) => string): { message: string; path?: readonly (string | number)[] } {
  const original = error.originalError;
  if (!original || original instanceof UserError || original.name === 'GraphQLError') {
    const message = clean(error.message);
    return error.path ? { message, path: error.path } : { message };
  }
  log(`[graphql] unexpected error at ${error.path?.join('.') ?? '?'}: ${original.stack ?? original.message}`);
  return error.path ? { message: 'Unexpected error.', path: error.path } : { message: 'Unexpected error.' };
}

// Validation depends on the text alone, and the app sends a few dozen distinct texts: each is
// parsed and checked once. The bounds keep a client that sends endless or huge variations from
// growing it: the app's longest text is a few kilobytes.
const MAX_VALIDATED = 300;

export class GraphqlEndpoint {
  private readonly rules: ValidationRule[];
  /** Texts that passed parsing and validation, with their documents. */
  private readonly validated = new Map<string, DocumentNode>();
  /** The app's own operations, by id. */
  private documents: ReadonlyMap<string, string>;
  /** In production, refusals name no field or type the request did not name itself. */
  private readonly clean: (message: string) => string;

  constructor(
    private readonly schema: GraphQLSchema,
    private readonly production: boolean,
    private readonly log: (line: string) => void,
    private readonly limits: EndpointLimits,
  ) {
    this.rules = [...specifiedRules, ...armorRules(), ...(production ? [NoSchemaIntrospectionCustomRule] : [])];
    this.documents = limits.documents;
    this.clean = production ? (message) => message.replace(/ Did you mean [^?]*\?/g, '') : (message) => message;
  }

  private documentFor(id: string): string | undefined {
    const known = this.documents.get(id);
    if (known !== undefined || !this.limits.reloadDocuments) return known;
    this.documents = this.limits.reloadDocuments();
    return this.documents.get(id);
  }

  /**
   * Runs one request body; every refusal happens before any resolver runs. A request that
   * is not a GraphQL request at all is a 400; one whose document or variables fail is a 400
   * in the GraphQL media type and a 200 in plain JSON, as the GraphQL-over-HTTP rules ask.
   */
  async run(body: unknown, context: Context, contentType: ResponseType = 'application/json'): Promise<GraphqlReply> {
    const bad = (message: string): GraphqlReply => ({ status: 400, contentType, body: { errors: [{ message }] } });
    const failed = contentType === GRAPHQL_RESPONSE ? 400 : 200;
    const refused = (errors: readonly { message: string }[]): GraphqlReply => ({
      status: failed,
      contentType,
      body: { errors: errors.map((e) => ({ message: this.clean(e.message) })) },
    });
    if (!isPlainObject(body)) return bad('The request body must be a JSON object.');
    const { id, variables, operationName } = body;
    let { query } = body;
    if (id !== undefined && id !== null) {
      // By id, the text is the app's own and only the variables come from the client.
      query = typeof id === 'string' ? this.documentFor(id) : undefined;
      if (query === undefined) return bad(UNKNOWN_OPERATION);
    } else if (this.limits.onlyKnown && typeof query === 'string' && !this.documents.has(createHash('sha256').update(query).digest('hex'))) {
      return bad(UNKNOWN_OPERATION);
    }
    if (typeof query !== 'string' || query.trim() === '') return bad('The request needs a "query" text.');
    if (variables !== undefined && variables !== null && !isPlainObject(variables)) {
      return bad('"variables" must be an object.');
    }
    if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
      return bad('"operationName" must be text.');
    }
    let document = this.validated.get(query);
    if (document) {
      // A Map keeps insertion order: moving each hit to the end leaves the least recently used first.
      this.validated.delete(query);
    } else {
      let errors: readonly GraphQLError[];
      try {
        document = parseLimited(query);
        errors = validate(this.schema, document, this.rules, { hideSuggestions: this.production });
      } catch (error) {
        // Parse errors, and the abuse limits, which throw rather than report.
        if (!(error instanceof Error) || error.name !== 'GraphQLError') throw error;
        return refused([{ message: error.message.replace(/^Syntax Error: (?=.*limit)/, '') }]);
      }
      // Too much for the server is a refusal of the request itself, whichever media type.
      if (errors.some((e) => e.message === TOO_MUCH)) return bad(TOO_MUCH);
      if (errors.length) return refused(errors);
    }
    if (query.length <= MAX_KEPT_TEXT) {
      if (this.validated.size >= MAX_VALIDATED) this.validated.delete(this.validated.keys().next().value!);
      this.validated.set(query, document);
    }
    const operation = getOperationAST(document, (operationName as string | undefined) ?? undefined);
    if (!operation) return refused([{ message: 'The request must name one operation of its query.' }]);
    if (operation.operation === 'subscription') return refused([{ message: 'Subscriptions are not supported.' }]);

    const result = await executeCompiled({
      schema: this.schema,
      query,
      document,
      variableValues: (variables as Record<string, unknown> | undefined) ?? {},
      operationName: (operationName as string | undefined) ?? undefined,
      contextValue: context,
    });
    // Errors without data are bad variables, found before anything ran.
    const status = result.errors && !('data' in result && result.data !== undefined) ? failed : 200;
    const out: ExecutionResult = { ...result };
    if (result.errors) (out as { errors?: unknown }).errors = result.errors.map((e) => mask(e, this.log, this.clean));
    const text = JSON.stringify(out);
    if (Buffer.byteLength(text) > this.limits.answerLimit) return bad(TOO_LARGE);
    return { status, contentType, body: out, text };
  }
}
