import assert from 'node:assert/strict';
import { fsync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { Durability } from './durability';

describe('group commit', () => {
  const dir = mkdtempSync(join(tmpdir(), 'durability-'));
  const wal = join(dir, 'cloud.sqlite-wal');
  writeFileSync(wal, 'log');
  after(() => rmSync(dir, { recursive: true, force: true }));

  /** Counts the syncs and the order in which they start and end. */
  function counted() {
    const events: string[] = [];
    let syncs = 0;
    const durability = new Durability(wal, (fd, done) => {
      const n = ++syncs;
      events.push(`start ${n}`);
      fsync(fd, (error) => {
        events.push(`end ${n}`);
        done(error);
      });
    });
    return { durability, events, syncs: () => syncs };
  }

  it('answers a burst of writes with two syncs, and never before a sync that began after the write', async () => {
    const { durability, events, syncs } = counted();
    const first = durability.durable().then(() => events.push('first answered'));
    // These commits came after the running sync began: they wait for the next one, which they share.
    const burst = Array.from({ length: 50 }, () => durability.durable().then(() => events.push('burst answered')));
    await Promise.all([first, ...burst]);
    assert.equal(syncs(), 2);
    assert.deepEqual(events.slice(0, 4), ['start 1', 'end 1', 'first answered', 'start 2']);
    assert.equal(events.indexOf('burst answered'), events.indexOf('end 2') + 1);
    durability.close();
  });

  it('has nothing to sync for a database in memory', async () => {
    await new Durability(undefined, () => assert.fail('no sync in memory')).durable();
  });
});
