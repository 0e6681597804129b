import type { IncomingMessage, ServerResponse } from 'node:http';
import type { EventEmitter } from 'node:events';
import type { Duplex } from 'node:stream';

import type Database from 'better-sqlite3';

import type { ServiceRegistry } from './registry';
import type { IdTokenClaims, TokenSigner } from './tokens';
import type { PushLimits } from '../functions/pushLimits';

/** One section of the development console, rendered on each visit. */
/** How many SMS codes a cloud sends per phone number and per client address within a window. */
export interface SmsLimits {
  perNumber: number;
  perAddress: number;
  windowMs: number;
}

/** How many sign-in e-mails a cloud sends per e-mail address and per client address within a window. */
export interface EmailLimits {
  perEmail: number;
  perAddress: number;
  windowMs: number;
}

export interface ConsoleSection {
  title: string;
  /** Lower numbers are shown first. */
  order: number;
  render(): string;
}

export interface CloudOptions {
  /** 0 picks a free port. */
  port: number;
  host: string;
  /** Data folder; undefined keeps everything in memory (tests). */
  dataDir?: string;
  /** Folder holding the exported web app; undefined serves none. */
  webDir?: string;
  /** Load the seed data into a fresh database. */
  seed: boolean;
  /** The clock ID tokens are issued and checked by (ms since the epoch); tests move it instead of waiting. */
  now?: () => number;
  /** Web origins besides the cloud's own and the dev server's whose pages may call the API. */
  allowedOrigins?: readonly string[];
  /** SMS codes sent per phone number and per client address within a window; CLOUD_SMS_* settings otherwise. */
  smsLimits?: SmsLimits;
  /** Sign-in e-mails sent per e-mail address and per client address within a window; CLOUD_EMAIL_* settings otherwise. */
  emailLimits?: EmailLimits;
  /** Pushes per caller and announcements per author within an hour; CLOUD_PUSHES_PER_HOUR and CLOUD_ANNOUNCEMENTS_PER_HOUR otherwise. */
  pushLimits?: PushLimits;
  /**
   * Processes that hold the live documents sockets, so that a commit's snapshots are written to
   * thousands of sockets at once; 0 (the default) keeps them in the cloud's own process.
   */
  socketProcesses?: number;
}

/**
 * What every service module shares: the database, the token signer, the
 * cross-service event bus and the console.
 */
export interface CloudContext {
  readonly options: CloudOptions;
  readonly db: Database.Database;
  readonly tokens: TokenSigner;
  /** Folder for files (storage); a temporary folder when running in memory. */
  readonly filesDir: string;
  /** Base URL the cloud is reachable at, known once it listens. */
  baseUrl(): string;
  /** Resolves once everything committed so far survives a power loss: await it before answering a write. */
  durable(): Promise<void>;
  /**
   * In-process events between services, for example
   * `documents:changed` ({ collection, id, before, after }).
   */
  readonly events: EventEmitter;
  /** Verifies a request's bearer ID token; throws "unauthenticated". */
  requireCaller(req: IncomingMessage): IdTokenClaims;
  /** The verified caller, or undefined when the request has no valid token. */
  optionalCaller(req: IncomingMessage): IdTokenClaims | undefined;
  addConsoleSection(section: ConsoleSection): void;
  /** The console's sections, in their order. */
  consoleSections(): readonly ConsoleSection[];
  /** Lets one service call another's in-process API (e.g. functions reading documents). */
  readonly registry: ServiceRegistry;
}

/** A request URL split for routing. */
export interface RouteRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  method: string;
}

/** A service module of the cloud. */
export interface CloudService {
  name: string;
  /** Creates tables, loads seed data, registers console sections. */
  init?(ctx: CloudContext): void | Promise<void>;
  /** Handles a request and returns true, or returns false to let the next service try. */
  handle?(route: RouteRequest, ctx: CloudContext): Promise<boolean> | boolean;
  /** Handles a WebSocket upgrade for its own path and returns true, else false. */
  upgrade?(req: IncomingMessage, socket: Duplex, head: Buffer, ctx: CloudContext): boolean;
  close?(): void | Promise<void>;
}
