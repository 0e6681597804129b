import { randomBytes } from 'node:crypto';
import { EventEmitter } from 'node:events';

import type Database from 'better-sqlite3';

import type { SocialComment, SocialLiveAction, SocialPost, SocialTargetType } from '../../../src/types/social';
import type { SocialConfig } from './config';

/** A change that live observers may need to see. Hard-deleted records travel as their last snapshot. */
export type SocialChange =
  | {
      type: 'post';
      action: SocialLiveAction;
      postId: string;
      parentPostId: string | null;
      targetType: SocialTargetType;
      targetId: string;
      snapshot?: SocialPost;
    }
  | { type: 'comment'; action: SocialLiveAction; commentId: string; referenceId: string; snapshot?: SocialComment }
  | { type: 'user'; userId: string }
  | { type: 'sessions-ended'; userId: string };

/** What every part of the social service shares. */
export interface SocialCore {
  readonly db: Database.Database;
  readonly config: SocialConfig;
  /** Folder of uploaded images. */
  readonly filesDir: string;
  baseUrl(): string;
  hasBlockedWord(text: string): boolean;
  emit(change: SocialChange): void;
  onChange(listener: (change: SocialChange) => void): () => void;
}

export function createCore(fields: Omit<SocialCore, 'emit' | 'onChange'>): SocialCore {
  const bus = new EventEmitter().setMaxListeners(0);
  return {
    ...fields,
    emit: (change) => bus.emit('change', change),
    onChange: (listener) => {
      bus.on('change', listener);
      return () => bus.off('change', listener);
    },
  };
}

/** Ids in the service's own form: 24 lower-case hexadecimal characters. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

export function nowIso(): string {
  return new Date().toISOString();
}
