// The raw baseline's server in a process of its own: prints one JSON line once it listens.
import Database from 'better-sqlite3';

import { RawDocuments, serveRaw } from './raw';

async function main(): Promise<void> {
  const raw = new RawDocuments(new Database(process.argv[2] as string));
  const { url, server } = await serveRaw(raw);
  console.log(JSON.stringify({ url, startMs: 0 }));
  process.once('SIGTERM', () => {
    server.closeAllConnections();
    server.close(() => {
      raw.db.close();
      process.exit(0);
    });
  });
}

// Gone with the bench that started it (its end of our standard input closes).
process.stdin.on('end', () => process.exit(0)).resume();

void main();
