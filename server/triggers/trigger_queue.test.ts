/*
 * Checks how the trigger queue orders work, on a real test server: a handler held shut for one
 * tour must delay that tour's later event but not another tour's. The handler logs each path
 * before and after the wait, and the test compares the two logs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TestServer } from '../testing/test_server.js';
import { startTestServer } from '../testing/test_server.js';

describe('trigger lanes', () => {
  let server: TestServer;
  const started: string[] = [];
  const finished: string[] = [];
  let open: () => void = () => {};
  // The executor runs synchronously, so `open` already holds the resolver when the test starts.
  const gate = new Promise<void>((r) => {
    open = r;
  });

  beforeAll(async () => {
    server = await startTestServer({
      setup: (b) =>
        b.triggers.on('slow', 'tours/{t}/members/{m}', async (e) => {
          started.push(e.path);
          if (e.path === 'tours/a/members/1') await gate;
          finished.push(e.path);
        }),
    });
  });
  afterAll(() => server.close());

  it('runs another tour’s events while one tour’s event is slow, and one tour’s events in order', async () => {
    const set = (path: string) => ({ op: 'set' as const, path, data: {}, merge: false });
    // One commit queues all three events together, giving tour a a lane of two and tour b its own.
    await server.backend.admin.commit([
      set('tours/a/members/1'),
      set('tours/a/members/2'),
      set('tours/b/members/1'),
    ]);
    await expect.poll(() => finished).toEqual(['tours/b/members/1']);
    // The second event of tour a waits for the first.
    expect(started).toEqual(['tours/a/members/1', 'tours/b/members/1']);
    open();
    await server.backend.triggers.idle();
    expect(finished).toEqual(['tours/b/members/1', 'tours/a/members/1', 'tours/a/members/2']);
  });
});
