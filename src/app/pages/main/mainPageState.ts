// Whether the main page's tabs are on screen. The HTTP chain opens error pages and the sign-in page
// only then, as it reaches the app through the main page.
//
// An unknown route opens a second main page on top of the first, so this counts the mounted ones:
// the second one leaving must not make the first one look gone.

let mountedCount = 0;

export function isMainPageMounted(): boolean {
  return mountedCount > 0;
}

/** Counts one more mounted main page; the returned function takes it back (only once). */
export function addMountedMainPage(): () => void {
  mountedCount += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    mountedCount -= 1;
  };
}
