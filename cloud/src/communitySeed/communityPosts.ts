import type { SocialAdmin } from '../social/service';
import type { PostsPlan } from './postPlan';

/**
 * Writes the planned members, posts, comments and reactions through the
 * social service's own operations. Answers false, writing nothing, when any
 * planned member is already a social user: the seed never goes over data.
 */
export function writeCommunityPosts(social: SocialAdmin, plan: PostsPlan, readPhoto: (name: string) => Buffer): boolean {
  if (plan.members.some((m) => social.getUser(m.userId) !== undefined)) return false;
  for (const { userId, ...profile } of plan.members) {
    const member = social.actAs(userId);
    member.connect(profile);
    member.join(social.mainCommunityId);
  }
  for (const post of plan.posts) {
    const author = social.actAs(post.author);
    const photo = post.photo && author.uploadImage(post.photo, readPhoto(post.photo));
    const attachments = photo ? [{ type: 'image' as const, fileId: photo.fileId }] : undefined;
    const { postId } = author.createPost({ ...post.body, attachments }, post.at);
    for (const comment of post.comments) {
      const body = { data: { text: comment.text }, referenceId: postId, referenceType: 'post' as const };
      const { commentId } = social.actAs(comment.author).createComment(body, comment.at);
      for (const liker of comment.likes) {
        social.actAs(liker).addReaction({ referenceType: 'comment', referenceId: commentId, reactionName: 'like' });
      }
    }
    for (const cheerer of post.cheers) {
      social.actAs(cheerer).addReaction({ referenceType: 'post', referenceId: postId, reactionName: 'cheers' });
    }
  }
  return true;
}
