import { Agent, request } from 'node:http';

/**
 * A keep-alive HTTP client for timing requests. After long in-process work
 * (seeding), call `reset()`: the server may have closed an idle connection
 * while the event loop was busy, and reusing it fails with ECONNRESET.
 */
export class BenchClient {
  private agent = new Agent({ keepAlive: true, maxSockets: 16 });

  reset(): void {
    this.agent.destroy();
    this.agent = new Agent({ keepAlive: true, maxSockets: 16 });
  }

  post<T = unknown>(base: string, path: string, body: unknown, headers: Record<string, string> = {}): Promise<T> {
    return this.send<T>(base, path, 'POST', JSON.stringify(body), headers);
  }

  get<T = unknown>(base: string, path: string, headers: Record<string, string> = {}): Promise<T> {
    return this.send<T>(base, path, 'GET', undefined, headers);
  }

  private send<T>(base: string, path: string, method: string, body: string | undefined, headers: Record<string, string>): Promise<T> {
    const url = new URL(path, base);
    return new Promise<T>((resolve, reject) => {
      const req = request(
        url,
        { method, agent: this.agent, headers: { ...(body !== undefined ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) } : {}), ...headers } },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            if ((res.statusCode ?? 500) >= 400) reject(new Error(`${method} ${path} answered ${res.statusCode}: ${text.slice(0, 200)}`));
            else resolve(JSON.parse(text) as T);
          });
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(body);
    });
  }
}
