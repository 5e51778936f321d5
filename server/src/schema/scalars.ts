import { GraphQLError, GraphQLScalarType, Kind, type ValueNode, valueFromASTUntyped } from 'graphql';

import { jsonProblem } from '../json-bounds.js';

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(:(\d{2})(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

// Date.parse rolls impossible fields over (30 February becomes 1 March), so the written
// calendar date and clock time are checked as they stand.
function fieldsAreReal(match: RegExpExecArray): boolean {
  const field = (i: number) => Number(match[i] ?? 0);
  const [year, month, day, hour, minute, second] = [field(1), field(2), field(3), field(4), field(5), field(7)];
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth && hour <= 23 && minute <= 59 && second <= 59;
}

/** Normalises any ISO 8601 date-time with a zone to UTC with milliseconds and Z. */
function toUtc(value: unknown): string {
  const match = typeof value === 'string' ? ISO_DATE_TIME.exec(value) : null;
  if (!match) {
    throw new GraphQLError('A date-time must be ISO 8601 text with a time zone, e.g. 2024-05-01T18:30:00.000Z.');
  }
  const ms = Date.parse(match[0]);
  const year = new Date(ms).getUTCFullYear();
  if (Number.isNaN(ms) || !fieldsAreReal(match) || year < 1000 || year > 9999) throw new GraphQLError('That date-time is not a real date.');
  return new Date(ms).toISOString();
}

export const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
  parseValue: toUtc,
  parseLiteral: (ast) => toUtc(ast.kind === Kind.STRING ? ast.value : undefined),
});

// Custom fields need two levels (a list of {id, name}); the rest is room, not use.
export const JSON_BOUNDS = { depth: 16, values: 10_000 };

/** A JSON input within its bounds, before anything walks or stores it. */
function boundedJson(value: unknown): unknown {
  const problem = jsonProblem(value, JSON_BOUNDS);
  if (problem === 'depth') throw new GraphQLError(`A JSON value may be nested at most ${JSON_BOUNDS.depth} levels deep.`);
  if (problem === 'values') throw new GraphQLError(`A JSON value may hold at most ${JSON_BOUNDS.values} values.`);
  if (problem === 'text') throw new GraphQLError('A JSON value holds text that is not valid Unicode (a lone surrogate).');
  return value;
}

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: boundedJson,
  parseLiteral: (ast: ValueNode, variables) => boundedJson(valueFromASTUntyped(ast, variables)),
});
