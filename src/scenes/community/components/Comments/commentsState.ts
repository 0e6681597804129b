import type { SocialError } from '@/services/social/social';
import { sortBySegmentNumber } from '@/services/social/social';
import type { SocialComment, SocialLiveAction, SocialPage } from '@/types/social';

export interface CommentsState {
  /** In the order the answer and live events delivered them. */
  comments: SocialComment[];
  loading: boolean;
  error?: SocialError;
  nextPage?: SocialPage;
}

/** Loading until the first answer, so neither the post nor the empty line flashes. */
export const initialCommentsState: CommentsState = { comments: [], loading: true };

export interface CommentsAnswer {
  data?: SocialComment[];
  error?: SocialError;
  loading: boolean;
  nextPage?: SocialPage;
}

export type CommentsAction =
  | { type: 'answer'; answer: CommentsAnswer }
  | { type: 'live'; action: SocialLiveAction; comment: SocialComment };

/** The first page's answers replace the list; live comments on the post join at the head or leave it, replies never count. */
export function commentsReducer(state: CommentsState, action: CommentsAction): CommentsState {
  switch (action.type) {
    case 'answer': {
      const { data, loading, error, nextPage } = action.answer;
      return { comments: data ?? state.comments, loading, error, nextPage };
    }
    case 'live': {
      const { comment } = action;
      if (comment.parentId) return state;
      const others = state.comments.filter((c) => c.commentId !== comment.commentId);
      if (action.action === 'onCreate') return { ...state, comments: [comment, ...others] };
      if (action.action === 'onDelete') return { ...state, comments: others };
      return state;
    }
  }
}

/** The rows: deleted comments left out, the latest first. */
export function selectShownComments(comments: readonly SocialComment[]): SocialComment[] {
  return comments.filter((comment) => !comment.isDeleted).sort(sortBySegmentNumber);
}
