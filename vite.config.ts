import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, type HtmlTagDescriptor, loadEnv, type Plugin, type Rollup } from "vite";
import pkg from "./package.json" with { type: "json" };
import { LOCAL_GATEWAY } from "./src/app/utils/localGateway";
import { axiosWithoutFetch } from "./vite/axiosWithoutFetch";
import { firstScreenTexts } from "./vite/firstScreenTexts";
import { hostPreloads, type LinkPage } from "./vite/hostPreloads";
import { pageCode } from "./vite/pageCode";
import { printedDocuments } from "./vite/printedDocuments";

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
 * has run: the web preferences that start-up reads, React with the views and the banner carousel, each
 * with the chunks it imports and their styles (the carousel's come in three more chunks, which were
 * otherwise asked for only once the first script had run, on a link already busy). graphql-js is not among
 * them: the build prints the documents (vite/printedDocuments.ts).
 */
function preloadFirstScreenChunks(sources: readonly string[]): Plugin {
  return {
    name: "preload-first-screen-chunks",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, context) => {
        const bundle = context.bundle ?? {};
        const chunks = new Map<string, Rollup.OutputChunk>();
        for (const output of Object.values(bundle))
          if (output.type === "chunk") chunks.set(output.fileName, output);
        const wanted = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (chunk === undefined || wanted.has(fileName)) return;
          wanted.add(fileName);
          for (const imported of chunk.imports) visit(imported);
        };
        for (const chunk of chunks.values())
          if (sources.some((source) => chunk.facadeModuleId?.endsWith(source) === true))
            visit(chunk.fileName);
        const styles = new Set<string>();
        for (const fileName of wanted)
          for (const css of chunks.get(fileName)?.viteMetadata?.importedCss ?? []) styles.add(css);
        // What index.html already loads (the entry and its styles) is left out.
        const link = (file: string, attrs: Record<string, string>): HtmlTagDescriptor[] =>
          html.includes(`/${file}"`)
            ? []
            : [{ tag: "link", attrs: { ...attrs, href: `/${file}` }, injectTo: "head" }];
        return [
          ...[...wanted].flatMap((file) => link(file, { rel: "modulepreload", crossorigin: "" })),
          ...[...styles].flatMap((file) => link(file, { rel: "preload", as: "style", crossorigin: "" })),
        ];
      },
    },
  };
}

// The store paths a shared link opens (as the gateway's link lookup maps them) and their pages.
const LINK_PAGES: LinkPage[] = [
  { path: "/p/*", source: "/src/app/pages/product/ProductScreen.tsx" },
  { path: "/cart", source: "/src/app/pages/cart/ShoppingCartScreen.tsx" },
  { path: "/wishlist", source: "/src/app/pages/wishlist/WishlistView.tsx" },
  { path: "/c", source: "/src/app/pages/product_list/ProductListView.tsx" },
  { path: "/c/*", source: "/src/app/pages/product_list/ProductListView.tsx" },
  { path: "/search", source: "/src/app/pages/search/SearchPageView.tsx" },
  { path: "/brand", source: "/src/app/pages/all_brand/AllBrandView.tsx" },
];
const REGISTRATIONS = "/src/app/pages/main/registerPages.ts";

// Build-time settings; see the README for the list.
export default defineConfig(({ mode }) => ({
  // The pre-bundled dependencies live in the checkout, not in node_modules: checkouts that share one
  // node_modules would otherwise rewrite each other's bundles while a page still loads from them (a second
  // React, missing chunks). A test server gets a directory of its own (playwright.config.ts).
  cacheDir: process.env.SAPPHORA_VITE_CACHE_DIR?.trim() || ".vite",
  // Prod's gateway is preconnected: start-up selects prod unless a development build stored another.
  plugins: [
    react(),
    printedDocuments(),
    preconnectGateway(loadEnv(mode, process.cwd(), "VITE_").VITE_GATEWAY_URL_PROD?.trim() || LOCAL_GATEWAY),
    preloadFirstScreenChunks([
      "/@capacitor/preferences/dist/esm/web.js",
      "/src/app/renderApp.tsx",
      "/src/app/pages/home/widget/banner/BannerCarousel.tsx",
    ]),
    axiosWithoutFetch(),
    firstScreenTexts({ entries: ["src/main.tsx", "src/app/renderApp.tsx"], trees: ["src/app/pages/home/"] }),
    hostPreloads(LINK_PAGES, REGISTRATIONS),
    // Each page's code, fetched ahead of its opening (src/app/navigator/pageCode.ts).
    pageCode({
      registrationFiles: [
        "src/app/pages/main/registerPages.ts",
        "src/app/pages/main/linkPages.ts",
        "src/app/pages/main/registerMainPages.ts",
      ],
      tabFiles: [
        "src/app/pages/all_brand/registerCategoriesTab.ts",
        "src/app/pages/cart/registerCartTab.tsx",
        "src/app/pages/account/registerAccountTab.tsx",
      ],
      linkPages: LINK_PAGES,
      registrations: REGISTRATIONS,
    }),
  ],
  resolve: {
    alias: {
      "#/": fileURLToPath(new URL("./src/", import.meta.url)),
      // Firebase's web SDK is not installed: the Firebase plugins' web versions never run (see the stub).
      ...Object.fromEntries(
        ["analytics", "messaging", "performance"].map((name) => [
          `firebase/${name}`,
          fileURLToPath(new URL("./vite/firebaseWebStub.ts", import.meta.url)),
        ]),
      ),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.VITE_APP_BUILD ?? "1"),
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { target: "es2022", sourcemap: true },
}));
