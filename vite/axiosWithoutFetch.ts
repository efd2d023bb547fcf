// In a browser (and the app's web view) axios sends over XMLHttpRequest, the first adapter it finds, and
// never reaches its fetch adapter; this build leaves that adapter's code out. Asking for "fetch" still
// fails the way axios fails where fetch is missing ("not supported by the environment").
import type { Plugin } from "vite";

const LEFT_OUT = "\0axios-fetch-adapter-left-out";

export const FETCH_ADAPTER_STUB = `export const isFetchAdapter = () => false;
export const getFetch = () => false;
export default false;
`;

export function axiosWithoutFetch(): Plugin {
  return {
    name: "axios-without-fetch",
    apply: "build",
    enforce: "pre",
    resolveId(source, importer) {
      if (source !== "./fetch.js" || importer === undefined) return null;
      return /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)
        ? LEFT_OUT
        : null;
    },
    load: (id) => (id === LEFT_OUT ? FETCH_ADAPTER_STUB : null),
  };
}
