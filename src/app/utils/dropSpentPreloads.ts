/**
 * Takes each `<link rel="modulepreload">` that a chunk's loading adds to `head` out again once its module
 * has been fetched (or has failed): the module stays in the browser's module map, and the loader never adds
 * a link for the same address twice, so the link has nothing left to do. Opening a page for the first time
 * added two dozen of them (the product page's chunks) that stayed in the document for good. Style sheet
 * links stay: they are the page's styles. Returns the function that stops watching.
 */
export function dropSpentPreloads(head: HTMLElement): () => void {
  if (typeof MutationObserver === "undefined") return () => {};
  const watch = (link: HTMLLinkElement) => {
    const done = () => {
      link.removeEventListener("load", done);
      link.removeEventListener("error", done);
      link.remove();
    };
    link.addEventListener("load", done);
    link.addEventListener("error", done);
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeName === "LINK" && (node as HTMLLinkElement).rel === "modulepreload") {
          watch(node as HTMLLinkElement);
        }
      }
    }
  });
  observer.observe(head, { childList: true });
  return () => observer.disconnect();
}
