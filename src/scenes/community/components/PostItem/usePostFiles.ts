/*
 * Turns a post's child ids into its files in two steps: one query fetches the child posts, then
 * each file id found in them is observed. Both steps join their ids into a string key that drives
 * the effect and marks the stored result, so results for an earlier list are not returned.
 */
import { useEffect, useMemo, useState } from 'react';

import { defaultAlert } from '@/platform/dialogs';
import { createQuery, getPosts, observeFile, runQuery } from '@/services/social/social';
import type { SocialFile, SocialPost } from '@/types/social';
import { findByKey, upsert } from '@/utils/lists/upsert';

const byFileId = findByKey<SocialFile>((file) => file.fileId);

/** The attachment posts of a post, fetched again whenever its list of children changes. */
function useAttachmentPosts(children: readonly string[]): SocialPost[] {
  // Strings compare by value, so a new array with the same ids does not start the query again.
  const key = children.join(',');
  const [fetched, setFetched] = useState<{ key: string; posts: SocialPost[] }>();
  useEffect(() => {
    if (!key) return undefined;
    const ids = key.split(',');
    return runQuery(createQuery(getPosts, ids), (answer) => {
      if (answer.error) defaultAlert('Network error fetching child posts', '');
      else if (answer.data) {
        const found = answer.data;
        setFetched({ key, posts: ids.flatMap((id) => (found[id] ? [found[id]] : [])) });
      }
    });
  }, [key]);
  return fetched?.key === key ? fetched.posts : [];
}

/** The pictures attached to a post, live, in the order they first arrived; each observation ends with the card. */
export function usePostFiles(children: readonly string[]): SocialFile[] {
  const attachments = useAttachmentPosts(children);
  // Being a string, this also absorbs the fresh empty array useAttachmentPosts can return on each
  // render; the observers stay as they are.
  const fileKey = useMemo(
    () => attachments.flatMap((post) => (typeof post.data.fileId === 'string' ? [post.data.fileId] : [])).join(','),
    [attachments],
  );
  const [files, setFiles] = useState<{ key: string; list: SocialFile[] }>({ key: '', list: [] });
  useEffect(() => {
    if (!fileKey) return undefined;
    const stops = fileKey.split(',').map((fileId) =>
      observeFile(fileId, (answer) => {
        const file = answer.data;
        if (!file) return;
        // A list stored under another key is dropped first, so old and new files never mix.
        setFiles((current) => ({ key: fileKey, list: upsert(current.key === fileKey ? current.list : [], file, byFileId) }));
      }),
    );
    return () => stops.forEach((stop) => stop());
  }, [fileKey]);
  return files.key === fileKey ? files.list : [];
}
