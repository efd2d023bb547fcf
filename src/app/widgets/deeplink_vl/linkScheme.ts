const CUSTOM_SCHEME = "app-zr:";

/** The custom scheme stands for the store's https address (host, path and query stay). */
export function withHttpsScheme(uri: URL): URL {
  if (uri.protocol !== CUSTOM_SCHEME) return uri;
  return new URL(`https:${uri.href.slice(CUSTOM_SCHEME.length)}`);
}
