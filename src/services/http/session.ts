// Which sign-in a request belongs to: every logout starts a new one, so that replies to
// requests sent for the previous user can be told apart.
let current = 0;

export const currentSignIn = (): number => current;

/** Called on every logout. */
export function endSignIn(): void {
  current += 1;
}
