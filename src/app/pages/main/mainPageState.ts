// Whether the main page's tabs are on screen. The HTTP chain opens error pages and the sign-in page
// only then, as it reaches the app through the main page.

let mounted = false;

export function isMainPageMounted(): boolean {
  return mounted;
}

export function setMainPageMounted(value: boolean): void {
  mounted = value;
}
