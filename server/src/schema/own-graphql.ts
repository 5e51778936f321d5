import Module, { createRequire } from 'node:module';

// The workspace shares one node_modules with the app's toolchain, which pins an
// older graphql at the top level. Packages that build on graphql (the armor
// rules, the compiled executor) get hoisted there and would load that copy, and
// graphql refuses objects from another copy. So while they load, every
// `graphql` import is pointed at this package's own copy.
const here = createRequire(import.meta.url);
const ownGraphql = here.resolve('graphql');
const ownGraphqlDir = ownGraphql.slice(0, ownGraphql.lastIndexOf('graphql') + 'graphql'.length);

type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as { _resolveFilename: Resolve };

/** Loads a CommonJS package so that it, and everything it requires meanwhile, uses this package's graphql. */
export function requireWithOwnGraphql<T>(id: string): T {
  const originalResolve = moduleInternals._resolveFilename;
  moduleInternals._resolveFilename = function (request, parent, ...rest) {
    if (request === 'graphql') return ownGraphql;
    if (request.startsWith('graphql/')) return here.resolve(`${ownGraphqlDir}/${request.slice('graphql/'.length)}`);
    return originalResolve.call(this, request, parent, ...rest);
  };
  try {
    return here(id) as T;
  } finally {
    moduleInternals._resolveFilename = originalResolve;
  }
}
