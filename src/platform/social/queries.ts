import type { SocialPage } from '@/types/social';
import { queryCache } from './client';
import { toSocialError, type SocialError } from './errors';

/** The answer of a paged operation: one page of records and, while more remain, the page to ask for next. */
export class PagedResult<T> {
  constructor(
    readonly data: T[],
    readonly nextPage?: SocialPage,
  ) {}
}

/** What a paged operation delivers as `data`: its records; any other operation its result. */
export type AnswerData<T> = T extends PagedResult<infer U> ? U[] : T;

export interface QueryAnswer<T> {
  data?: AnswerData<T>;
  error?: SocialError;
  loading: boolean;
  /** Passed back as `page` to load the next page. */
  nextPage?: SocialPage;
}

export interface Query<A extends unknown[], T> {
  readonly operation: (...args: A) => Promise<T>;
  readonly args: A;
}

// Read operations answer from the client's cache first; keys are explicit so they survive minification.
const cacheKeys = new WeakMap<object, string>();

/** Marks an operation as a read whose answers the client may cache under `name`. */
export function readOperation<A extends unknown[], T>(name: string, operation: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  cacheKeys.set(operation, name);
  return operation;
}

/** A request: an operation and its arguments, started by `runQuery`. */
export function createQuery<A extends unknown[], T>(operation: (...args: A) => Promise<T>, ...args: A): Query<A, T> {
  return { operation, args };
}

function toAnswer<T>(result: T, loading: boolean): QueryAnswer<T> {
  if (result instanceof PagedResult) {
    return { data: result.data as AnswerData<T>, nextPage: result.nextPage, loading };
  }
  return { data: result as AnswerData<T>, loading };
}

/**
 * Starts a query. The callback gets an answer at once (from the cache when
 * it holds one, `loading` true) and then the service's answer. Returns the
 * function that stops further answers.
 */
export function runQuery<A extends unknown[], T>(query: Query<A, T>, callback?: (answer: QueryAnswer<T>) => void): () => void {
  let open = true;
  const deliver = (answer: QueryAnswer<T>): void => {
    if (open) callback?.(answer);
  };
  const name = cacheKeys.get(query.operation);
  const key = name === undefined ? undefined : `${name}:${JSON.stringify(query.args)}`;
  const cache = key === undefined ? undefined : queryCache();
  if (key !== undefined && cache?.has(key)) deliver(toAnswer(cache.get(key) as T, true));
  else deliver({ loading: true });
  query.operation(...query.args).then(
    (result) => {
      if (key !== undefined) queryCache()?.set(key, result);
      deliver(toAnswer(result, false));
    },
    (error: unknown) => deliver({ error: toSocialError(error), loading: false }),
  );
  return () => {
    open = false;
  };
}
