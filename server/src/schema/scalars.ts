import { GraphQLError, GraphQLScalarType, Kind, type ValueNode, valueFromASTUntyped } from 'graphql';

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/** Normalises any ISO 8601 date-time with a zone to UTC with milliseconds and Z. */
function toUtc(value: unknown): string {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) {
    throw new GraphQLError('A date-time must be ISO 8601 text with a time zone, e.g. 2024-05-01T18:30:00.000Z.');
  }
  const ms = Date.parse(value);
  const year = new Date(ms).getUTCFullYear();
  if (Number.isNaN(ms) || year < 1000 || year > 9999) throw new GraphQLError('That date-time is not a real date.');
  return new Date(ms).toISOString();
}

export const DateTime = new GraphQLScalarType({
  name: 'DateTime',
  serialize: (value) => (value instanceof Date ? value.toISOString() : String(value)),
  parseValue: toUtc,
  parseLiteral: (ast) => toUtc(ast.kind === Kind.STRING ? ast.value : undefined),
});

export const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast: ValueNode, variables) => valueFromASTUntyped(ast, variables),
});
