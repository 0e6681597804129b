import { useRef } from 'react';
import { createLogger } from '@/logger';

const log = createLogger('utils/useReactionToggle');

/**
 * A press on a reaction (a post's cheers, a comment's like) that asks the
 * service at most once at a time. The shown state stays the live record's;
 * a press is judged by it too, except that a request the service has
 * accepted counts until the record next changes, so a second quick press
 * takes the reaction back instead of adding it again (and telling the author
 * twice). `toggle` answers whether it is adding the reaction, or nothing
 * when a request is still running and the press is ignored.
 */
export function useReactionToggle(
  myReactions: readonly string[],
  name: string,
  send: (adding: boolean) => Promise<unknown>,
): () => boolean | undefined {
  const running = useRef(false);
  const accepted = useRef<{ seen: readonly string[]; reacted: boolean } | undefined>(undefined);
  return () => {
    if (running.current) return undefined;
    const last = accepted.current;
    const reacted = last && last.seen === myReactions ? last.reacted : myReactions.includes(name);
    const adding = !reacted;
    const seen = myReactions;
    running.current = true;
    send(adding).then(
      () => {
        accepted.current = { seen, reacted: adding };
      },
      (error: unknown) => log.warn('The reaction was not recorded', { error }),
    ).finally(() => {
      running.current = false;
    });
    return adding;
  };
}
