import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { pgAdminUrl, startTestBackend } from './helpers';

// Roles are shared by a whole PostgreSQL server, so backends starting at once on new databases of
// one server all try to make them; on a server that has none yet, that is a race.
describe('start-up on one PostgreSQL server', { skip: pgAdminUrl ? false : 'needs PostgreSQL' }, () => {
  it('starts several backends at once on new databases and each answers', async () => {
    const started = await Promise.allSettled(Array.from({ length: 6 }, () => startTestBackend({ seed: false })));
    const running = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
    try {
      assert.deepEqual(started.filter((result) => result.status === 'rejected').map((result) => String((result as PromiseRejectedResult).reason)), []);
      for (const t of running) {
        const { error } = await t.client().auth.signUp({ email: `start-${Math.random().toString(36).slice(2)}@example.com`, password: 'secret-pass-1' });
        assert.equal(error, null);
      }
    } finally {
      await Promise.all(running.map((t) => t.stop()));
    }
  });
});
