import type { MultiSearchRequest, MultiSearchResponse, SearchParams, SearchResponse } from '@/types/recipeSearch';
import { cloudRequest } from './cloudRequest';

/** One node of the search service: its address as parts, or as one URL (which may carry a path). */
export type SearchNode = { host: string; port: number | string; protocol: 'http' | 'https'; path?: string } | { url: string };

export interface SearchClientConfig {
  nodes: SearchNode[];
  /** The search-only key. */
  apiKey: string;
  /** An answer is reused for the same request during this many seconds; 0 turns the cache off. */
  cacheSearchResultsForSeconds?: number;
}

const MAX_CACHED = 200;

/** A node from a host setting: a full URL, or a bare host reached over TLS on port 443. */
export function searchNode(host: string): SearchNode {
  return /^https?:\/\//.test(host) ? { url: host } : { host, port: 443, protocol: 'https' };
}

function nodeUrl(node: SearchNode): string {
  const url = 'url' in node ? node.url : `${node.protocol}://${node.host}:${node.port}${node.path ?? ''}`;
  return url.replace(/\/$/, '');
}

/** Answers kept for a while, keyed by the request; the oldest go first when it is full. */
class AnswerCache {
  private readonly entries = new Map<string, { at: number; answer: Promise<unknown> }>();

  constructor(private readonly seconds: number) {}

  get<T>(key: string, load: () => Promise<T>): Promise<T> {
    if (this.seconds <= 0) return load();
    const now = Date.now();
    const hit = this.entries.get(key);
    if (hit && now - hit.at < this.seconds * 1000) return hit.answer as Promise<T>;
    this.entries.delete(key);
    const answer = load();
    this.entries.set(key, { at: now, answer });
    // A failed request is not remembered.
    answer.catch(() => this.entries.delete(key));
    if (this.entries.size > MAX_CACHED) {
      const oldest = this.entries.keys().next().value;
      if (oldest !== undefined) this.entries.delete(oldest);
    }
    return answer;
  }
}

/** The documents of one index, as `client.collections(name).documents()`. */
export interface IndexDocuments {
  search<T>(params: SearchParams): Promise<SearchResponse<T>>;
}

/** A search-only client of the search service, shaped like the search engine's own client. */
export class SearchClient {
  private readonly baseUrl: string;
  private readonly cache: AnswerCache;
  readonly multiSearch: {
    perform<T>(request: MultiSearchRequest, commonParams?: Partial<SearchParams>): Promise<MultiSearchResponse<T>>;
  };

  constructor(private readonly config: SearchClientConfig) {
    const [node] = config.nodes;
    if (!node) throw new Error('A search client needs a node');
    this.baseUrl = nodeUrl(node);
    this.cache = new AnswerCache(config.cacheSearchResultsForSeconds ?? 0);
    this.multiSearch = {
      perform: <T>(request: MultiSearchRequest, commonParams: Partial<SearchParams> = {}) =>
        this.cache.get(`multi ${JSON.stringify([request, commonParams])}`, () =>
          cloudRequest<MultiSearchResponse<T>>(`/multi_search?${this.query(commonParams)}`, {
            method: 'POST',
            body: request,
            baseUrl: this.baseUrl,
            headers: this.headers(),
          }),
        ),
    };
  }

  collections(name: string): { documents(): IndexDocuments } {
    return {
      documents: () => ({
        search: <T>(params: SearchParams) =>
          this.cache.get(`${name} ${JSON.stringify(params)}`, () =>
            cloudRequest<SearchResponse<T>>(`/collections/${encodeURIComponent(name)}/documents/search?${this.query(params)}`, {
              baseUrl: this.baseUrl,
              headers: this.headers(),
            }),
          ),
      }),
    };
  }

  private headers(): Record<string, string> {
    return { 'x-typesense-api-key': this.config.apiKey };
  }

  private query(params: Partial<SearchParams>): string {
    const query = new URLSearchParams();
    for (const [key, value] of Object.entries(params)) {
      if (value !== undefined) query.set(key, String(value));
    }
    return query.toString();
  }
}
