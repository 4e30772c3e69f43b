let holds = 0;
const whenReleased = new Set<() => void>();

/** True while a sign-up's own sign-in and sign-out run, which must not swap the screens. */
export function authSwapsHeld(): boolean {
  return holds > 0;
}

export function onAuthHoldReleased(listener: () => void): () => void {
  whenReleased.add(listener);
  return () => {
    whenReleased.delete(listener);
  };
}

/** Holds the auth state's sign-in and sign-out events back until the returned release is called. */
export function holdAuthSwaps(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds === 0) for (const listener of [...whenReleased]) listener();
  };
}
