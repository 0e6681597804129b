/** "2 / 5": the shown picture counted from 1, and the count. */
export function imagePositionText(imageIndex: number, imagesCount: number): string {
  return `${imageIndex + 1} / ${imagesCount}`;
}
