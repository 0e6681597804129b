import { resolve } from 'node:path';

import { openDatabase } from '../core/db';
import { createSocialTables } from './schema';

/**
 * Operator tool for social roles, run beside or instead of the cloud:
 *   node --import tsx cloud/src/social/rolesCli.ts [--data .cloud] grant <userId> [role]
 *   node --import tsx cloud/src/social/rolesCli.ts [--data .cloud] revoke <userId> [role]
 *   node --import tsx cloud/src/social/rolesCli.ts [--data .cloud] list
 * The role defaults to "moderator". Apps can never change roles.
 */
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
    } else {
      console.error('Usage: rolesCli.ts [--data <folder>] grant|revoke <userId> [role] | list');
      process.exitCode = 2;
    }
  } finally {
    db.close();
  }
}

main(process.argv.slice(2));
