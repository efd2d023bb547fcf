/**
 * Asks the browser for a picture ahead of the element that will show it, at high priority. The hint leaves
 * the document once the picture is in (or failed): pages opened again and again leave nothing behind.
 */
export function preloadImage(address: string): void {
  if (typeof document === "undefined" || address === "") return;
  const link = document.createElement("link");
  link.rel = "preload";
  link.as = "image";
  link.href = address;
  link.setAttribute("fetchpriority", "high");
  link.onload = link.onerror = () => link.remove();
  document.head.append(link);
}
