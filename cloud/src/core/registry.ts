/**
 * The in-process APIs that services publish for each other, by name. Each service adds its
 * entry where it defines its API (`declare module '../core/registry'`), so the core names no service.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CloudApis {}

/**
 * Services start one after the other; each publishes its API in its `init`
 * and may use the APIs of the services that started before it.
 */
export class ServiceRegistry {
  private readonly apis: Partial<CloudApis> = {};

  set<K extends keyof CloudApis>(name: K, api: CloudApis[K]): void {
    if (this.apis[name]) throw new Error(`The ${name} API is published twice`);
    this.apis[name] = api;
  }

  /** Throws when the service publishing it has not started yet (a start-up order fault). */
  get<K extends keyof CloudApis>(name: K): CloudApis[K] {
    const api = this.apis[name];
    if (!api) throw new Error(`The ${name} service must start before this one`);
    return api;
  }
}
