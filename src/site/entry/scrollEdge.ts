// Less than a pixel past the edge is rounding, not more to see.
const SLACK = 1;

/** Whether a horizontal row, scrolled to `offset`, hides more of its `content` to the right. */
export function showsMoreToTheRight(offset: number, viewport: number, content: number): boolean {
  if (viewport <= 0) return false;
  return content - (offset + viewport) > SLACK;
}
