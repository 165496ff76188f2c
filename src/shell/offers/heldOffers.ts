// What mounted screens hand a lower room (a step to run, a starter, a handler). Several screens may
// hand the same thing (the stack can hold two home screens): each offer is taken back by its own
// owner only, so the screen still shown keeps what it handed, and the newest offer still held is
// the one used.
export function heldOffers<T>() {
  const held: { readonly value: T }[] = [];
  return {
    /** Holds `value` until the function it gives is called. */
    offer(value: T): () => void {
      // An entry of its own: the same value offered twice is two offers.
      const entry = { value };
      held.push(entry);
      return () => {
        const at = held.indexOf(entry);
        if (at >= 0) held.splice(at, 1);
      };
    },
    current(): T | null {
      return held[held.length - 1]?.value ?? null;
    },
    clear(): void {
      held.length = 0;
    },
  };
}
