import type { SocialCreatePostBody } from '../../../src/types/social';
import type { CommunitySeed } from './community';

const HOUR = 3_600_000;
const AUTHOR_TAG_LENGTH = 23;
const RECIPE_POST = 'custom.recipePost';

/** One seeded comment, by member key; `likes` lists the members who liked it. */
export interface SeedComment {
  author: string;
  hoursAgo: number;
  text: string;
  likes: string[];
}

/** One seeded post: a text, optionally a photo of the seed, optionally a shared recipe (by key). */
export interface SeedPost {
  author: string;
  hoursAgo: number;
  text: string;
  photo?: string;
  recipe?: string;
  cheers: string[];
  comments: SeedComment[];
}

export interface PostsSeed {
  posts: SeedPost[];
}

export interface PlannedMember {
  userId: string;
  displayName: string;
  avatarCustomUrl: string;
  description: string;
}

export interface PlannedComment {
  author: string;
  at: string;
  text: string;
  likes: string[];
}

export interface PlannedPost {
  author: string;
  at: string;
  /** The post without attachments; the photo is uploaded as its author first. */
  body: SocialCreatePostBody;
  photo?: string;
  cheers: string[];
  /** Oldest first, so their running numbers follow their dates. */
  comments: PlannedComment[];
}

export interface PostsPlan {
  members: PlannedMember[];
  /** Oldest first, so the feed's newest-first order follows the dates. */
  posts: PlannedPost[];
}

/** The tag every post carries for its author's profile feed. */
export function authorTag(userId: string): string {
  return `_a_${userId}`.slice(0, AUTHOR_TAG_LENGTH);
}

const byAge = <T extends { hoursAgo: number }>(items: T[]): T[] => [...items].sort((a, b) => b.hoursAgo - a.hoursAgo);

/**
 * The social records of the seed, with member keys and recipe keys resolved
 * and dates counted back from `now`. Throws on a seed that names an unknown
 * member or recipe, or dates a comment before its post.
 */
export function planCommunityPosts(community: CommunitySeed, seed: PostsSeed, pictures: string, communityId: string, now: number): PostsPlan {
  const members = new Map(community.members.map((m) => [m.key, m]));
  const recipes = new Map(community.recipes.map((r) => [r.key, r]));
  const userId = (key: string, where: string): string => {
    const found = members.get(key);
    if (!found) throw new Error(`${where} names an unknown member ${key}`);
    return found.id;
  };
  const at = (hoursAgo: number): string => new Date(now - hoursAgo * HOUR).toISOString();

  const numbered = seed.posts.map((post, index) => ({ ...post, where: `Seed post ${index + 1}` }));
  const posts = byAge(numbered).map(({ where, ...post }): PlannedPost => {
    const author = userId(post.author, where);
    const common = { targetType: 'community' as const, targetId: communityId };
    let body: SocialCreatePostBody = { ...common, data: { text: post.text }, tags: [authorTag(author)] };
    if (post.recipe !== undefined) {
      const recipe = recipes.get(post.recipe);
      if (!recipe) throw new Error(`${where} names an unknown recipe ${post.recipe}`);
      // As the app shares a recipe: the recipe's style first, then the author's tag.
      const tags = recipe.style ? [recipe.style, authorTag(author)] : [authorTag(author)];
      body = { ...common, dataType: RECIPE_POST, data: { recipeId: recipe.id, title: '', text: post.text }, tags };
    }
    const comments = byAge(post.comments).map((comment) => {
      if (comment.hoursAgo >= post.hoursAgo) throw new Error(`${where} has a comment older than the post`);
      return {
        author: userId(comment.author, where),
        at: at(comment.hoursAgo),
        text: comment.text,
        likes: comment.likes.map((key) => userId(key, where)),
      };
    });
    return {
      author,
      at: at(post.hoursAgo),
      body,
      photo: post.photo,
      cheers: post.cheers.map((key) => userId(key, where)),
      comments,
    };
  });

  return {
    members: community.members.map((m) => ({
      userId: m.id,
      displayName: `${m.first} ${m.last}`,
      avatarCustomUrl: `${pictures}/avatar-${m.key}.svg`,
      description: m.bio,
    })),
    posts,
  };
}
