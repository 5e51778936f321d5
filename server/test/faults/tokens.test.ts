import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { hashSecret, newToken } from '../../src/auth/secrets.js';
import { backends, gqlClient, gqlOk, signIn, startTestServer } from '../helpers.js';
import { printFiguresAtEnd, record } from './figures.js';

// A token signs in only by its whole hash: a stored hash that merely starts or ends like the
// presented token's belongs to another token.
printFiguresAtEnd();

for (const backend of backends()) {
  describe(`tokens found by their whole hash [${backend}]`, () => {
    test("a stored hash that differs from the token's in its last character, or runs one character longer, signs nobody in", async () => {
      const server = await startTestServer(backend);
      try {
        const { token } = await signIn(server);
        const userId = (await gqlOk(server, token)('{ user { id } }')).user.id;
        const stranger = newToken();
        const hash = hashSecret('token', stranger);
        const near = [`${hash.slice(0, -1)}${hash.endsWith('A') ? 'B' : 'A'}`, `${hash}A`];
        let accepted = 0;
        for (const stored of near) {
          await server.db.deleteFrom('tokens').where('hash', 'in', near).execute();
          await server.db
            .insertInto('tokens')
            .values({ hash: stored, userId, createdAt: new Date(server.clock.now()).toISOString(), lastUsedAt: null })
            .execute();
          const reply = await gqlClient(server, stranger)('{ user { id } }');
          if (reply.status !== 401) accepted += 1;
        }
        record({ part: 'tokens', backend, figure: 'tokens accepted by a hash not their own', value: accepted, expected: 0 });
        assert.equal(accepted, 0);
        // The owner's own token still works: the refusals are not of everything.
        assert.equal((await gqlClient(server, token)('{ user { id } }')).status, 200);
      } finally {
        await server.close();
      }
    });
  });
}
