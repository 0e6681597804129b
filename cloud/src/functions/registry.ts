import type { CloudContext } from '../core/context';
import type { IdTokenClaims } from '../core/tokens';

/** A callable function: runs as its verified caller and answers a JSON value. */
export type CallableHandler = (data: unknown, caller: IdTokenClaims, ctx: CloudContext) => Promise<unknown> | unknown;

/** Published as `functions` in `ctx.registry`; services register their callables in their own `init`. */
export interface FunctionsRegistry {
  register(name: string, handler: CallableHandler): void;
}

const NAME = /^[A-Za-z][A-Za-z0-9_-]{0,99}$/;

export class CallableTable implements FunctionsRegistry {
  private readonly handlers = new Map<string, CallableHandler>();

  register(name: string, handler: CallableHandler): void {
    if (!NAME.test(name)) throw new Error(`Invalid function name: ${name}`);
    if (this.handlers.has(name)) throw new Error(`Function registered twice: ${name}`);
    this.handlers.set(name, handler);
  }

  find(name: string): CallableHandler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()].sort();
  }
}

export { callableError, type FunctionsErrorCode } from '../core/callableError';

declare module '../core/registry' {
  interface CloudApis {
    functions: FunctionsRegistry;
  }
}
