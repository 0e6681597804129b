import { resolve } from 'node:path';

import { collections } from '../../../src/types/names';
import { openDatabase } from '../core/db';
import { adminStore } from '../documents/adminStore';
import { DocumentEngine } from '../documents/engine';
import { createSocialTables } from './schema';

/**
 * Operator tool for social roles, run beside or instead of the cloud:
 *   node --import tsx cloud/src/social/rolesCli.ts [--data .cloud] grant <userId> [role]
 *   node --import tsx cloud/src/social/rolesCli.ts [--data .cloud] revoke <userId> [role]
 *   node --import tsx cloud/src/social/rolesCli.ts [--data .cloud] list
 * The role defaults to "moderator", which also sets or clears the `moderator`
 * flag of the person's user document (when it exists). Apps can never change either.
 */
/** The flag the security rules read; a running cloud's live listeners learn of it at their next change. */
function setModeratorFlag(db: ReturnType<typeof openDatabase>, userId: string, moderator: boolean): void {
  const documents = adminStore(new DocumentEngine(db));
  if (!documents.get(collections.users, userId)) {
    console.log(`${userId} has no user document yet: run this again once they have signed up`);
    return;
  }
  documents.update(collections.users, userId, { moderator });
  console.log(`Set the moderator flag of ${userId} to ${moderator}`);
}

function main(argv: string[]): void {
  const args = [...argv];
  let dataDir = process.env.CLOUD_DATA ?? '.cloud';
  const dataFlag = args.indexOf('--data');
  if (dataFlag >= 0) {
    dataDir = args[dataFlag + 1] ?? dataDir;
    args.splice(dataFlag, 2);
  }
  const [command, userId, role = 'moderator'] = args;
  const db = openDatabase(resolve(dataDir));
  try {
    createSocialTables(db);
    if (command === 'list') {
      for (const row of db.prepare('SELECT user_id, role FROM social_roles ORDER BY user_id, role').all() as Array<{ user_id: string; role: string }>) {
        console.log(`${row.user_id}\t${row.role}`);
      }
    } else if ((command === 'grant' || command === 'revoke') && userId) {
      const sql =
        command === 'grant'
          ? 'INSERT OR IGNORE INTO social_roles (user_id, role) VALUES (?, ?)'
          : 'DELETE FROM social_roles WHERE user_id = ? AND role = ?';
      db.prepare(sql).run(userId, role);
      console.log(`${command === 'grant' ? 'Granted' : 'Revoked'} ${role} ${command === 'grant' ? 'to' : 'from'} ${userId}`);
      if (role === 'moderator') setModeratorFlag(db, userId, command === 'grant');
    } else {
      console.error('Usage: rolesCli.ts [--data <folder>] grant|revoke <userId> [role] | list');
      process.exitCode = 2;
    }
  } finally {
    db.close();
  }
}

main(process.argv.slice(2));
