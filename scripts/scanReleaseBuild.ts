// Looks for the developer menu in a build's output: its labels, its page titles and its test data, each as
// the string literal the menu's modules hold; for calls to the local gateway's development routes; and for
// the provider ids sign-in needs. A production release build (`VITE_RELEASE=true npm run build`) must hold
// none of the first two and both ids. Prints what it finds; exit 1 when anything is wrong, 2 when there is
// no build.
// `node_modules/.bin/tsx scripts/scanReleaseBuild.ts [dist]`
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { pathToFileURL } from "node:url";
import { dummyEntries } from "../src/app/pages/dummy/dummy_form/dummyEntries";
import * as fixtures from "../src/app/pages/dummy/dummy_form/dummyFixtures";
import { DummyPages } from "../src/app/pages/dummy/dummy_form/dummyPages";

/** The texts only the menu's modules hold. */
export function menuTexts(): string[] {
  const ignore = () => {};
  const entries = dummyEntries({
    navigator: {
      push: async () => undefined,
      pushDynamic: async () => undefined,
      pushPage: async () => undefined,
    },
    navigateByParam: ignore,
    versionAndEnvInfo: () => "",
    popupVisibilityAaid: () => true,
    storedUser: () => null,
    actions: {
      switchEnv: ignore,
      consent: ignore,
      notifyMe: ignore,
      snackbar: ignore,
      addressRequired: ignore,
      uploadSheet: ignore,
      signOut: ignore,
      invalidToken: ignore,
      expiredPair: ignore,
    },
  });
  // The first label is the version text start-up forms; the second is built around the flag.
  const labels = entries.slice(2).map((entry) => entry.label);
  // The sample stands as one JSON text; its ids keep their quotes inside it.
  const purchase = JSON.parse(fixtures.samplePurchaseJson) as {
    transaction_id: string;
    transaction_code: string;
  };
  return [
    ...new Set([
      ...labels,
      "pop up privacy policy AAID android (",
      "Dummy Form",
      "Test Snackbar",
      "Google Analytics - Test",
      ...Object.values(DummyPages),
      fixtures.eventSaleSlug(),
      fixtures.thematicEventSlug(),
      fixtures.tapBoxSlug(),
      fixtures.testProductLink().slug,
      fixtures.testPhoneNumber(),
      fixtures.testEmail(),
      "test GA",
      purchase.transaction_id,
      purchase.transaction_code,
      fixtures.INVALID_TOKEN_TEXT,
    ]),
  ];
}

export interface Finding {
  readonly text: string;
  readonly file: string;
}

/**
 * Each text found as a whole string literal in `files`: in double, single or back quotes, or as the text
 * of a template up to its first placeholder.
 */
export function findTexts(files: ReadonlyMap<string, string>, texts: readonly string[]): Finding[] {
  const found: Finding[] = [];
  for (const text of texts) {
    const forms = [`"${text}"`, `'${text}'`, `\`${text}\``, `\`${text}\${`];
    for (const [file, content] of files)
      if (forms.some((form) => content.includes(form))) found.push({ text, file });
  }
  return found;
}

/**
 * The files naming a build setting of the expired pair: a build carries every `VITE_` setting it was made
 * with, so such a name in a production release build means a token went into its bundle.
 */
export function expiredPairSettingFiles(files: ReadonlyMap<string, string>): string[] {
  return [...files].filter(([, content]) => content.includes(EXPIRED_PAIR_SETTING)).map(([file]) => file);
}

const EXPIRED_PAIR_SETTING = "VITE_DEV_EXPIRED_";

/**
 * The code files that name a development route of the local gateway, which a real gateway does not have.
 * Source maps are left out: they carry whole sources, the parts the build dropped too.
 */
export function devRouteFiles(files: ReadonlyMap<string, string>): string[] {
  return [...files]
    .filter(([file, content]) => !file.endsWith(".map") && content.includes(DEV_ROUTE_PREFIX))
    .map(([file]) => file);
}

const DEV_ROUTE_PREFIX = "/__dev/";

/** The folders of the developer menu's code: the menu's own and the developer pages it opens. */
const DEVELOPER_SOURCES = /(^|\/)src\/app\/pages\/(dummy\/|[^/]+\/developer\/)/;

/**
 * The build's chunks whose source maps name a module of the developer menu's folders: whatever path loads
 * them (a route, a tab's tap, a dynamic import), such a chunk is menu code in the build.
 */
export function developerSourceFiles(maps: ReadonlyMap<string, readonly string[]>): string[] {
  return [...maps]
    .filter(([, sources]) => sources.some((source) => DEVELOPER_SOURCES.test(source)))
    .map(([file]) => file);
}

/** Each source map of the build with the sources it names. */
function mapSources(dist: string, folder = ""): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const entry of readdirSync(join(dist, folder), { withFileTypes: true })) {
    const path = folder === "" ? entry.name : `${folder}/${entry.name}`;
    if (entry.isDirectory()) for (const [file, sources] of mapSources(dist, path)) found.set(file, sources);
    else if (entry.name.endsWith(".map")) {
      const map = JSON.parse(readFileSync(join(dist, path), "utf8")) as { sources?: unknown[] };
      found.set(path, (map.sources ?? []).map(String));
    }
  }
  return found;
}

/** The provider settings a release build needs, with what each is for. */
export const PROVIDER_SETTINGS = [
  { name: "VITE_GOOGLE_CLIENT_ID", use: "Google sign-in" },
  { name: "VITE_FACEBOOK_APP_ID", use: "Facebook login" },
] as const;

/**
 * The provider settings the build was made without: the build carries its settings as one object, so a
 * setting given a value stands in it as `NAME:"value"`.
 */
export function missingProviderSettings(
  files: ReadonlyMap<string, string>,
): Array<(typeof PROVIDER_SETTINGS)[number]> {
  const texts = [...files.values()];
  return PROVIDER_SETTINGS.filter((setting) => {
    const given = new RegExp(`["']?${setting.name}["']?\\s*:\\s*["'\`][^"'\`\\s]`);
    return !texts.some((text) => given.test(text));
  });
}

/** The build's text files; a source map stands for the sources it carries. */
function readBuild(dist: string, folder = ""): Map<string, string> {
  const files = new Map<string, string>();
  for (const entry of readdirSync(join(dist, folder), { withFileTypes: true })) {
    const path = folder === "" ? entry.name : `${folder}/${entry.name}`;
    if (entry.isDirectory()) {
      for (const [name, text] of readBuild(dist, path)) files.set(name, text);
    } else if (entry.name.endsWith(".map")) {
      files.set(path, sourcesOf(join(dist, path)).join("\n"));
    } else if (/\.(js|mjs|html|css|json|webmanifest)$/.test(entry.name)) {
      files.set(path, readFileSync(join(dist, path), "utf8"));
    }
  }
  return files;
}

function sourcesOf(mapFile: string, only: (source: string) => boolean = () => true): string[] {
  const map = JSON.parse(readFileSync(mapFile, "utf8")) as {
    sources?: unknown[];
    sourcesContent?: unknown[];
  };
  const sources = map.sources ?? [];
  return (map.sourcesContent ?? []).filter(
    (text, index): text is string => typeof text === "string" && only(String(sources[index] ?? "")),
  );
}

/** The app's sources outside the menu's folder, tests left out, and the catalogue. */
function appSources(folder: string, files = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (!path.endsWith(join("pages", "dummy"))) appSources(path, files);
    } else if (/\.(ts|tsx|json)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      files.set(path, readFileSync(path, "utf8"));
    }
  }
  return files;
}

/** The build's dependencies, as its source maps carry them. */
function dependencySources(dist: string, files: ReadonlyMap<string, string>): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files.keys())
    if (file.endsWith(".map"))
      found.set(file, sourcesOf(join(dist, file), (source) => source.includes("node_modules/")).join("\n"));
  return found;
}

/**
 * The menu's texts that also stand elsewhere (a one-word label the app or a library uses as well): their
 * presence says nothing, so they are not looked for.
 */
export function sharedTexts(texts: readonly string[], elsewhere: ReadonlyMap<string, string>): Set<string> {
  return new Set(findTexts(elsewhere, texts).map((finding) => finding.text));
}

const entryPoint = process.argv[1];
if (entryPoint !== undefined && import.meta.url === pathToFileURL(entryPoint).href) {
  const dist = process.argv[2] ?? join(dirname(entryPoint), "..", "dist");
  if (!existsSync(join(dist, "index.html"))) {
    console.error(
      `scanReleaseBuild: no ${join(dist, "index.html")}; run \`VITE_RELEASE=true npm run build\``,
    );
    process.exitCode = 2;
  } else {
    const files = readBuild(dist);
    const src = join(dirname(entryPoint), "..", "src");
    const shared = sharedTexts(menuTexts(), new Map([...appSources(src), ...dependencySources(dist, files)]));
    const texts = menuTexts().filter((text) => !shared.has(text));
    console.log(`not looked for (the app or a library holds them too): ${[...shared].join(", ")}`);
    const found = findTexts(files, texts);
    for (const { text, file } of found) console.log(`found ${JSON.stringify(text)} in ${file}`);
    const distinct = new Set(found.map((finding) => finding.text)).size;
    console.log(
      `${distinct} of ${texts.length} developer menu texts found in the ${files.size} files of ${dist}`,
    );
    const settings = expiredPairSettingFiles(files);
    for (const file of settings) console.log(`found a ${EXPIRED_PAIR_SETTING}* setting in ${file}`);
    const devRoutes = devRouteFiles(files);
    for (const file of devRoutes)
      console.log(`found a call to a development route (${DEV_ROUTE_PREFIX}) in ${file}`);
    const developerChunks = developerSourceFiles(mapSources(dist));
    for (const file of developerChunks) console.log(`found developer menu code in ${file}`);
    const missing = missingProviderSettings(files);
    for (const setting of missing) {
      console.log(`missing setting ${setting.name}: a release build needs it for ${setting.use}`);
    }
    if (
      found.length > 0 ||
      settings.length > 0 ||
      devRoutes.length > 0 ||
      developerChunks.length > 0 ||
      missing.length > 0
    ) {
      process.exitCode = 1;
    }
  }
}
