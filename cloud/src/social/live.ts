/*
 * Pushes changes of social data to clients over WebSockets. A client first sends `auth`, then
 * subscribes to topics under ids of its own choosing. A change emitted by the core goes through
 * dispatch to each signed-in connection and through deliver to each of its topics. Single objects
 * answer with `value` frames, both on subscribing and on change; collections send only `event`
 * frames. Records are usually read anew for each viewer, since reactions differ between users.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import type { RawData, WebSocket } from 'ws';

import {
  SOCIAL_SESSION_CLOSED,
  type SocialClientMessage,
  type SocialComment,
  type SocialPost,
  type SocialServerMessage,
  type SocialTargetType,
  type SocialTopic,
} from '../../../src/types/social';
import { CloudSocketServer, onClientFrame, sendFrame } from '../core/sockets';
import { findComment } from './comments';
import type { SocialChange, SocialCore } from './core';
import { badRequest, notFound, toSocialError } from './errors';
import { getFile } from './files';
import { findPost } from './posts';
import { getUser, sessionUser } from './users';
import { asId, asRecord, oneOf } from './validate';

export const LIVE_PATH = '/social/v1/live';
const AUTH_TIMEOUT_MS = 10_000;
const MAX_SUBSCRIPTIONS = 500;
const TARGET_TYPES: readonly SocialTargetType[] = ['community', 'user'];

interface LiveConnection {
  socket: WebSocket;
  /**
   * Unset until a valid `auth` message; until then the connection may not subscribe and receives
   * no changes.
   */
  userId?: string;
  /**
   * Keyed by the client's own subscription id, so two ids may watch the same topic and each gets
   * its own frames.
   */
  subs: Map<string, SocialTopic>;
}

/**
 * Builds a new object from checked fields only, so extra fields a client sends are not kept in the
 * subscription.
 */
export function readTopic(value: unknown): SocialTopic {
  const topic = asRecord(value, 'topic');
  switch (topic.kind) {
    case 'posts':
      return { kind: 'posts', targetType: oneOf(topic.targetType, TARGET_TYPES, 'targetType'), targetId: asId(topic.targetId, 'targetId') };
    case 'comments':
      return { kind: 'comments', referenceId: asId(topic.referenceId, 'referenceId') };
    case 'post':
      return { kind: 'post', postId: asId(topic.postId, 'postId') };
    case 'comment':
      return { kind: 'comment', commentId: asId(topic.commentId, 'commentId') };
    case 'user':
      return { kind: 'user', userId: asId(topic.userId, 'userId') };
    case 'file':
      return { kind: 'file', fileId: asId(topic.fileId, 'fileId') };
    default:
      throw badRequest('Unknown topic kind');
  }
}

function send(conn: LiveConnection, message: SocialServerMessage): void {
  sendFrame(conn.socket, JSON.stringify(message));
}

/** Live collections and live objects over one WebSocket per client, each record rendered for its viewer. */
export class LiveHub {
  private readonly server = new CloudSocketServer(64 * 1024);
  private readonly connections = new Set<LiveConnection>();
  /**
   * Returned by the core's onChange; close calls it to end the listening.
   */
  private readonly stopListening: () => void;

  constructor(private readonly core: SocialCore) {
    this.stopListening = core.onChange((change) => this.dispatch(change));
  }

  upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    this.server.upgrade(req, socket, head, (ws) => this.accept(ws));
  }

  async close(): Promise<void> {
    // Listening ends first, so no change is dispatched to sockets that are being closed.
    this.stopListening();
    await this.server.close();
    this.connections.clear();
  }

  private accept(socket: WebSocket): void {
    const conn: LiveConnection = { socket, subs: new Map() };
    this.connections.add(conn);
    // A socket that never shows a session is dropped.
    const timer = setTimeout(() => {
      // Checked when the timer fires, not cancelled on sign-in, so a socket that signed in within
      // the 10 seconds is left alone.
      if (!conn.userId) socket.close(SOCIAL_SESSION_CLOSED, 'No session');
    }, AUTH_TIMEOUT_MS);
    onClientFrame(socket, (raw) => this.receive(conn, raw));
    socket.on('close', () => {
      // Without this the timer would keep the closed connection in memory until it fired.
      clearTimeout(timer);
      this.connections.delete(conn);
    });
  }

  private receive(conn: LiveConnection, raw: RawData): void {
    let message: SocialClientMessage;
    try {
      // The cast proves nothing about the fields. Only "is an object" is known here, which is why
      // the token, the id and the topic are each checked below.
      message = asRecord(JSON.parse(raw.toString()), 'message') as unknown as SocialClientMessage;
    } catch {
      send(conn, { type: 'error', error: { code: 400000, message: 'Messages are JSON objects' } });
      return;
    }
    if (message.type === 'auth') {
      const userId = sessionUser(this.core, typeof message.accessToken === 'string' ? message.accessToken : undefined);
      if (!userId) {
        conn.socket.close(SOCIAL_SESSION_CLOSED, 'Session not valid');
        return;
      }
      // A later `auth` on the same socket replaces the user and keeps the subscriptions, which are
      // then rendered for the new user.
      conn.userId = userId;
      send(conn, { type: 'ready', userId });
      return;
    }
    if (!conn.userId) {
      conn.socket.close(SOCIAL_SESSION_CLOSED, 'No session');
      return;
    }
    // An empty id, one over 64 characters or one that is not a string counts as missing. The error
    // for it carries no id, as there is none to refer to.
    const id = typeof message.id === 'string' && message.id.length <= 64 ? message.id : undefined;
    if (!id) {
      send(conn, { type: 'error', error: { code: 400000, message: 'A subscription needs an id' } });
      return;
    }
    if (message.type === 'unsubscribe') {
      conn.subs.delete(id);
      return;
    }
    if (message.type !== 'subscribe') {
      send(conn, { type: 'error', id, error: { code: 400000, message: 'Unknown message type' } });
      return;
    }
    try {
      // At the cap of 500, a new id is refused, but an id already held may still be pointed at
      // another topic, since that does not grow the map.
      if (conn.subs.size >= MAX_SUBSCRIPTIONS && !conn.subs.has(id)) throw badRequest('Too many subscriptions');
      const topic = readTopic(message.topic);
      // Stored before the first value is read: if the record does not exist, the client gets an
      // error for this id, yet the subscription stays and later changes still reach it.
      conn.subs.set(id, topic);
      this.sendValue(conn, id, topic, undefined);
    } catch (error) {
      const { code, message: text } = toSocialError(error);
      send(conn, { type: 'error', id, error: { code, message: text } });
    }
  }

  /** Sends the current record of a single-object topic; collections have no value of their own. */
  private sendValue(conn: LiveConnection, id: string, topic: SocialTopic, snapshot: SocialPost | SocialComment | undefined): void {
    const viewer = conn.userId;
    let data;
    switch (topic.kind) {
      case 'post':
        // A soft-deleted post still has its row and is read for this viewer. After a hard delete
        // nothing is found and the snapshot stands in.
        data = findPost(this.core, topic.postId, viewer) ?? snapshot;
        break;
      case 'comment':
        data = findComment(this.core, topic.commentId, viewer) ?? snapshot;
        break;
      case 'user':
        data = getUser(this.core, topic.userId);
        break;
      case 'file':
        data = getFile(this.core, topic.fileId);
        break;
      default:
        return;
    }
    // Reached for posts, comments or users that are not found; getFile throws its own error.
    // Callers turn either into an error frame.
    if (!data) throw notFound('No such record');
    send(conn, { type: 'value', id, data });
  }

  private dispatch(change: SocialChange): void {
    for (const conn of this.connections) {
      if (!conn.userId) continue;
      if (change.type === 'sessions-ended') {
        // Ends each connection of that user, as one user may have several open. The change carries
        // no record, so there is nothing to deliver.
        if (conn.userId === change.userId) conn.socket.close(SOCIAL_SESSION_CLOSED, 'Session ended');
        continue;
      }
      for (const [id, topic] of conn.subs) {
        // Caught per subscription, so one topic that fails to render does not keep the change from
        // the other topics and connections.
        try {
          this.deliver(conn, id, topic, change);
        } catch (error) {
          const { code, message } = toSocialError(error);
          send(conn, { type: 'error', id, error: { code, message } });
        }
      }
    }
  }

  private deliver(conn: LiveConnection, id: string, topic: SocialTopic, change: Exclude<SocialChange, { type: 'sessions-ended' }>): void {
    if (change.type === 'post') {
      if (topic.kind === 'post' && topic.postId === change.postId) this.sendValue(conn, id, topic, change.snapshot);
      // Image children have a parent and are left out: a post with three pictures is one entry in
      // the feed, not four.
      if (
        topic.kind === 'posts' &&
        change.parentPostId === null &&
        topic.targetType === change.targetType &&
        topic.targetId === change.targetId
      ) {
        // Here the snapshot comes first. It is set for a hard delete and was rendered without a
        // viewer; other changes bring none and are read for this user.
        const data = change.snapshot ?? findPost(this.core, change.postId, conn.userId);
        if (data) send(conn, { type: 'event', id, action: change.action, data });
      }
    } else if (change.type === 'comment') {
      if (topic.kind === 'comment' && topic.commentId === change.commentId) this.sendValue(conn, id, topic, change.snapshot);
      if (topic.kind === 'comments' && topic.referenceId === change.referenceId) {
        const data = change.snapshot ?? findComment(this.core, change.commentId, conn.userId);
        if (data) send(conn, { type: 'event', id, action: change.action, data });
      }
    } else if (topic.kind === 'user' && topic.userId === change.userId) {
      this.sendValue(conn, id, topic, undefined);
    }
  }
}
