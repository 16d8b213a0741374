/**
 * Resolves on a later turn of the script thread. The tasks that end with a sign-out are cancelled
 * on the turn after it (see endsWithSignOut); a dropped answer is handed back no sooner than the
 * turn after it came, so the task that asked for it is gone by then and cannot store "nothing".
 */
export function signOutTurn(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
