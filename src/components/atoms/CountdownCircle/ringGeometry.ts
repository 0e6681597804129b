export interface RingGeometry {
  radius: number;
  circumference: number;
  /** Stroke offset that leaves the remaining share of the ring drawn. */
  dashOffset: number;
}

export function ringGeometry(size: number, strokeWidth: number, remaining: number, duration: number): RingGeometry {
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * radius;
  const share = duration > 0 ? Math.min(1, Math.max(0, remaining / duration)) : 0;
  return { radius, circumference, dashOffset: circumference * (1 - share) };
}

/** Whole seconds left after `elapsedMs` of play that started with `startSeconds` left. */
export function secondsLeft(startSeconds: number, elapsedMs: number): number {
  return Math.max(0, startSeconds - Math.floor(elapsedMs / 1000));
}
