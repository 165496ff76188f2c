// A record read again when an input that names no other request changes (a refresh token).
import { useEffect, useRef } from 'react';

/**
 * Calls `read` after each drawing in which one of `inputs` changed; the first drawing reads
 * nothing, since the record reads when it shows.
 */
export function useReadAgainOn(read: () => unknown, inputs: readonly unknown[]): void {
  const seen = useRef(inputs);
  useEffect(() => {
    const changed =
      inputs.length !== seen.current.length ||
      inputs.some((input, at) => !Object.is(input, seen.current[at]));
    seen.current = inputs;
    if (changed) void read();
  });
}
