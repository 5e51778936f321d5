import fs from 'node:fs';
import { fileURLToPath } from 'node:url';

import { type GraphQLFieldResolver, GraphQLInterfaceType, GraphQLObjectType, GraphQLScalarType, type GraphQLSchema, buildSchema } from 'graphql';

import { changesSince } from './changes.js';
import { ContactRemoval } from './mutations/contact-removal.js';
import type { Context } from './context.js';
import { contactMutations } from './mutations/contacts.js';
import { qroMutations } from './mutations/qros.js';
import { reflectionMutations } from './mutations/reflections.js';
import { touchMutations } from './mutations/touches.js';
import { userMutations } from './mutations/user.js';
import { DateTime, JSONScalar } from './scalars.js';
import { Contact, QRO, Reflection, Touch, User, findNode } from './types.js';

export const schemaFile = fileURLToPath(new URL('../../schema.graphql', import.meta.url));

const resolvers: Record<string, Record<string, GraphQLFieldResolver<any, Context>>> = {
  Query: {
    user: (_p, _a, ctx) => ctx.user,
    node: (_p, args: { id: string }, ctx) => findNode(args.id, ctx),
    changes: (_p, args: { since?: unknown }, ctx) => changesSince(args, ctx),
  },
  Mutation: { ...contactMutations, ...touchMutations, ...qroMutations, ...reflectionMutations, ...userMutations, ...ContactRemoval },
  User,
  Contact,
  Touch,
  Reflection,
  QRO,
};

const scalars: Record<string, GraphQLScalarType> = { DateTime, JSON: JSONScalar };

/** The executable schema: the contract file with this server's resolvers attached. */
export function loadSchema(): GraphQLSchema {
  const schema = buildSchema(fs.readFileSync(schemaFile, 'utf8'));
  for (const type of Object.values(schema.getTypeMap())) {
    if (type instanceof GraphQLObjectType) {
      const own = resolvers[type.name];
      if (!own) continue;
      const fields = type.getFields();
      for (const [name, resolve] of Object.entries(own)) {
        const field = fields[name];
        if (!field) throw new Error(`resolver for unknown field ${type.name}.${name}`);
        field.resolve = resolve;
      }
    } else if (type instanceof GraphQLScalarType && scalars[type.name]) {
      Object.assign(type, {
        serialize: scalars[type.name]!.serialize,
        parseValue: scalars[type.name]!.parseValue,
        parseLiteral: scalars[type.name]!.parseLiteral,
      });
    } else if (type instanceof GraphQLInterfaceType) {
      type.resolveType = (value: { __typename?: string }) => value.__typename;
    }
  }
  return schema;
}
