/*
 * Runs `Durability` against a real temporary file, with an injected sync function that records its
 * calls or throws, to pin the order of syncs and answers. One case covers a burst and a later
 * write, one a failing sync, and one a missing log path.
 */
import assert from 'node:assert/strict';
import { fdatasyncSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { Durability } from './durability';

describe('group commit', () => {
  const dir = mkdtempSync(join(tmpdir(), 'durability-'));
  const wal = join(dir, 'cloud.sqlite-wal');
  writeFileSync(wal, 'log');
  after(() => rmSync(dir, { recursive: true, force: true }));

  it('answers the writes of one turn with one sync, and no write before a sync that follows it', async () => {
    const events: string[] = [];
    const durability = new Durability(wal, (fd) => {
      events.push('sync');
      fdatasyncSync(fd);
    });
    // All 50 calls happen in one turn: the first finds the waiting list empty and schedules the
    // sync, and the other 49 join its batch.
    const burst = Array.from({ length: 50 }, () => durability.durable().then(() => events.push('answered')));
    assert.deepEqual(events, [], 'nothing is answered before the sync');
    await Promise.all(burst);
    assert.deepEqual(events, ['sync', ...Array.from({ length: 50 }, () => 'answered')]);
    // A later write waits for a sync of its own.
    await durability.durable();
    assert.deepEqual(events.filter((e) => e === 'sync'), ['sync', 'sync']);
    durability.close();
  });

  it('refuses the waiting writes when the sync fails', async () => {
    const durability = new Durability(wal, () => {
      throw new Error('EIO');
    });
    // Both calls wait in the same batch, so the single throw rejects both promises.
    await assert.rejects(Promise.all([durability.durable(), durability.durable()]), /EIO/);
    durability.close();
  });

  it('has nothing to sync for a database in memory', async () => {
    await new Durability(undefined, () => assert.fail('no sync in memory')).durable();
  });
});
