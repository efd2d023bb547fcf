import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import pkg from "./package.json" with { type: "json" };
import { LOCAL_GATEWAY } from "./src/app/utils/localGateway";

/** Opens the connection to the gateway the app starts with while the first script still loads. */
function preconnectGateway(gateway: string): Plugin {
  return {
    name: "preconnect-gateway",
    transformIndexHtml: () => [
      {
        tag: "link",
        attrs: { rel: "preconnect", href: new URL(gateway).origin, crossorigin: "" },
        injectTo: "head",
      },
    ],
  };
}

/**
 * Fetches the chunks the first screen always needs beside the entry, instead of one round trip after it
 * has run: the web preferences that start-up reads, graphql-js for the first request, React with the views
 * and the banner carousel.
 */
function preloadFirstScreenChunks(sources: readonly string[]): Plugin {
  return {
    name: "preload-first-screen-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) => {
        const chunks = Object.values(context.bundle ?? {}).filter(
          (output) =>
            output.type === "chunk" &&
            sources.some((source) => output.facadeModuleId?.endsWith(source) === true),
        );
        return chunks.map((chunk) => ({
          tag: "link",
          attrs: { rel: "modulepreload", crossorigin: "", href: `/${chunk.fileName}` },
          injectTo: "head" as const,
        }));
      },
    },
  };
}

// Build-time settings; see the README for the list.
export default defineConfig(({ mode }) => ({
  // Start-up always selects prod.
  plugins: [
    react(),
    preconnectGateway(loadEnv(mode, process.cwd(), "VITE_").VITE_GATEWAY_URL_PROD?.trim() || LOCAL_GATEWAY),
    preloadFirstScreenChunks([
      "/@capacitor/preferences/dist/esm/web.js",
      "/src/app/rest/gqlVlDocument.ts",
      "/src/app/renderApp.tsx",
      "/src/app/pages/home/widget/banner/BannerCarousel.tsx",
    ]),
  ],
  resolve: { alias: { "#/": fileURLToPath(new URL("./src/", import.meta.url)) } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.VITE_APP_BUILD ?? "1"),
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { target: "es2022", sourcemap: true },
}));
