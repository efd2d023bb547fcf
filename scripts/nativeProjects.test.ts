// What can be checked of the Android and iOS apps without Android Studio or Xcode: the committed
// projects carry the app's id and name, its links, the permissions its plugins need, and every native
// plugin the code imports.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import capacitorConfig from "../capacitor.config";

/**
 * Resolved from this script's folder, one level up, so the tests read the same files whatever
 * directory they are started from.
 */
const root = join(import.meta.dirname, "..");
const read = (path: string) => readFileSync(join(root, path), "utf8");

/**
 * These files are read while the module loads, so a missing one throws before a single test is
 * registered and the whole run of this file fails.
 */
const manifest = read("android/app/src/main/AndroidManifest.xml");
const appGradle = read("android/app/build.gradle");
const infoPlist = read("ios/App/App/Info.plist");
const entitlements = read("ios/App/App/App.entitlements");
const pbxproj = read("ios/App/App.xcodeproj/project.pbxproj");
const settingsGradle = read("android/capacitor.settings.gradle");
const packageSwift = read("ios/App/CapApp-SPM/Package.swift");

/** The string value of a top-level key of a property list. */
function plistString(plist: string, key: string): string | null {
  // Only whitespace may stand between the key and its `<string>`, so a missing key or a value of
  // another type gives null, while an empty string value gives "". The key goes into the pattern
  // unescaped and must hold no regex characters.
  const match = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist);
  return match?.[1] ?? null;
}

/** The intent filters of the main activity, each as its text. */
function intentFilters(): string[] {
  // The lazy `*?` ends each match at the nearest closing tag. A greedy one would join all filters
  // into a single text, and a scheme in one filter could then pass with the attributes of another.
  return [...manifest.matchAll(/<intent-filter[\s\S]*?<\/intent-filter>/g)].map((match) => match[0]);
}

function sourceFiles(folder: string): string[] {
  // Test files are left out, so a plugin that only a test imports does not count as used by the
  // app.
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The packages with native code (a "capacitor" entry in their package.json) that the app imports. */
function importedNativePlugins(): string[] {
  const names = new Set<string>();
  for (const file of sourceFiles("src")) {
    // Takes double-quoted specifiers after `from` and inside a dynamic `import(`. The first
    // character may not be "." or "#", which skips relative paths and `#` imports.
    for (const match of readFileSync(file, "utf8").matchAll(/(?:from\s+|import\s*\(\s*)"([^".#][^"]*)"/g)) {
      const specifier = match[1] ?? "";
      const parts = specifier.split("/");
      const name = specifier.startsWith("@") ? parts.slice(0, 2).join("/") : (parts[0] ?? "");
      const pkg = join(root, "node_modules", name, "package.json");
      // A specifier without a folder in node_modules, such as a Node built-in, is passed over
      // here, so the result depends on the packages being installed.
      if (existsSync(pkg) && (JSON.parse(readFileSync(pkg, "utf8")) as { capacitor?: unknown }).capacitor)
        names.add(name);
    }
  }
  return [...names].sort();
}

describe("the app's identity", () => {
  it("is the same id and name in the config, the Android project and the iOS project", () => {
    // The config is pinned to literals first and the native projects are then compared with the
    // config, so a rename has to be made here too.
    expect(capacitorConfig.appId).toBe("id.velorin.sapphora");
    expect(capacitorConfig.appName).toBe("Sapphora");
    expect(appGradle).toContain(`applicationId "${capacitorConfig.appId}"`);
    expect(read("android/app/src/main/res/values/strings.xml")).toContain(
      `<string name="app_name">${capacitorConfig.appName}</string>`,
    );
    expect(pbxproj).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${capacitorConfig.appId};`);
    expect(plistString(infoPlist, "CFBundleDisplayName")).toBe(capacitorConfig.appName);
  });
});

describe("app links", () => {
  it("Android opens the custom scheme and the store's https hosts, the latter verified", () => {
    const filters = intentFilters();
    // `find` gives undefined when no filter carries the scheme, and the expectation on it then
    // fails.
    const scheme = filters.find((filter) => filter.includes('android:scheme="app-zr"'));
    expect(scheme).toContain("android.intent.category.BROWSABLE");
    const https = filters.find((filter) => filter.includes('android:scheme="https"'));
    expect(https).toContain('android:autoVerify="true"');
    // Gradle fills in the storeWebHost placeholder.
    const placeholder = (name: string) => `$${"{"}${name}}`;
    for (const prefix of ["", "www.", "beta."])
      expect(https).toContain(`android:host="${prefix}${placeholder("storeWebHost")}"`);
    // The host comes from the address the web app is built with.
    expect(appGradle).toMatch(/def storeWebHost = new URI\(setting\("VITE_WEB_URL_PROD"/);
    expect(appGradle).toContain("storeWebHost: storeWebHost");
  });

  it("iOS registers the custom scheme and the store's associated domains", () => {
    // The match ends at an `</array>` directly followed by another `<key>`, so a nested schemes
    // array that closes before `</dict>` does not cut it short.
    const urlTypes = /<key>CFBundleURLTypes<\/key>\s*<array>([\s\S]*?)<\/array>\s*<key>/.exec(infoPlist)?.[1];
    expect(urlTypes).toContain("<string>app-zr</string>");
    for (const host of ["$(STORE_WEB_HOST)", "www.$(STORE_WEB_HOST)", "beta.$(STORE_WEB_HOST)"])
      expect(entitlements).toContain(`<string>applinks:${host}</string>`);
    // Counts are compared because one occurrence proves too little: entitlements set in one of two
    // build configurations would give 1 against 2 and fail.
    expect(pbxproj.match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g)?.length).toBe(
      pbxproj.match(/INFOPLIST_FILE = App\/Info\.plist;/g)?.length,
    );
  });
});

describe("permissions", () => {
  // Each row holds a label, the Android permissions and the iOS usage keys. An empty list, as for
  // push, leaves its loop with nothing to check.
  it.each([
    ["camera", ["android.permission.CAMERA"], ["NSCameraUsageDescription"]],
    [
      "photos",
      ["android.permission.READ_MEDIA_IMAGES"],
      ["NSPhotoLibraryUsageDescription", "NSPhotoLibraryAddUsageDescription"],
    ],
    [
      "location",
      ["android.permission.ACCESS_FINE_LOCATION", "android.permission.ACCESS_COARSE_LOCATION"],
      ["NSLocationWhenInUseUsageDescription"],
    ],
    ["push", ["android.permission.POST_NOTIFICATIONS"], []],
  ])("%s: declared on Android, explained in Indonesian on iOS", (_kind, android, ios) => {
    // The tag is left open after the name, so a permission may carry further attributes.
    for (const permission of android)
      expect(manifest).toContain(`<uses-permission android:name="${permission}"`);
    for (const key of ios) {
      // A missing key becomes "", which the pattern below rejects.
      const text = plistString(infoPlist, key) ?? "";
      // The text must start with the app's name, hold "untuk" or "agar" as a whole word, which
      // introduces the purpose, and end with a full stop.
      expect(text).toMatch(/^Sapphora .*\b(untuk|agar)\b.*\.$/);
    }
  });
});

describe("native plugins", () => {
  // Computed while the tests are being collected, and shared by the tests of this block.
  const plugins = importedNativePlugins();

  // Guards the loop over `plugins` further down, which would pass without checking anything if the
  // scan came back empty.
  it("finds the plugins the code imports", () => {
    expect(plugins).toContain("@aparajita/capacitor-secure-storage");
    expect(plugins).toContain("@capgo/inappbrowser");
    // External links leave for the system browser through it.
    expect(plugins).toContain("@capacitor/browser");
  });

  it("the browser plugin is in both native projects' plugin lists", () => {
    // Each path is relative to the file that holds it: one level up from android/, three from
    // ios/App/CapApp-SPM/.
    expect(settingsGradle).toContain("include ':capacitor-browser'");
    expect(settingsGradle).toContain("new File('../node_modules/@capacitor/browser/android')");
    expect(read("android/app/capacitor.build.gradle")).toContain(
      "implementation project(':capacitor-browser')",
    );
    expect(packageSwift).toContain(
      '.package(name: "CapacitorBrowser", path: "../../../node_modules/@capacitor/browser")',
    );
    expect(packageSwift).toContain('.product(name: "CapacitorBrowser", package: "CapacitorBrowser")');
  });

  it("every imported plugin is a dependency and registered in both native projects after the sync", () => {
    const dependencies = (JSON.parse(read("package.json")) as { dependencies: Record<string, string> })
      .dependencies;
    // The second argument of `expect` puts the plugin's name into the failure message.
    for (const name of plugins) {
      expect(dependencies[name], name).toBeDefined();
      expect(settingsGradle, name).toContain(`new File('../node_modules/${name}/android')`);
      // Swift Package Manager takes only plugins that ship a Package.swift (see the README).
      const swift = existsSync(join(root, "node_modules", name, "Package.swift"));
      // Checks both directions: a plugin with a Package.swift must be listed, and one without it
      // must not be.
      expect(packageSwift.includes(`path: "../../../node_modules/${name}"`), name).toBe(swift);
    }
  });

  // Config keys are the names given to `registerPlugin`, not package names, so they are looked up
  // in each plugin's built JavaScript. An imported plugin without any configuration is fine.
  it("every plugin configured in capacitor.config.ts is one the code imports", () => {
    const registered = new Set(
      plugins.flatMap((name) => {
        // A package without this folder contributes no names, so a config key for it fails below.
        const folder = join(root, "node_modules", name, "dist/esm");
        const text = existsSync(folder)
          ? readdirSync(folder)
              .filter((file) => file.endsWith(".js"))
              .map((file) => readFileSync(join(folder, file), "utf8"))
              .join("\n")
          : "";
        return [...text.matchAll(/registerPlugin\(\s*['"]([^'"]+)['"]/g)].map((match) => match[1]);
      }),
    );
    for (const key of Object.keys(capacitorConfig.plugins ?? {})) expect(registered, key).toContain(key);
  });
});

describe("backups", () => {
  it("Android backs nothing up and hands nothing to a new device: the session's tokens stay on the phone", () => {
    // `[^>]*` keeps the match inside the opening application tag.
    expect(manifest).toMatch(/<application[^>]*android:allowBackup="false"/);
    expect(manifest).not.toContain('android:allowBackup="true"');
    const rulesName = /<application[^>]*android:dataExtractionRules="@xml\/([^"]+)"/.exec(manifest)?.[1];
    // Checked before the name is used, as the path below would otherwise ask for "undefined.xml".
    expect(rulesName).toBeDefined();
    const rules = read(`android/app/src/main/res/xml/${rulesName}.xml`);
    for (const section of ["cloud-backup", "device-transfer"]) {
      // A missing section becomes "", so each expected exclusion then fails with the section and
      // domain named.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? "";
      // Preferences and the secure store's keys are shared preferences; the rest goes with them.
      for (const domain of ["sharedpref", "root", "file", "database"])
        expect(body, `${section} ${domain}`).toContain(`<exclude domain="${domain}" />`);
      expect(body, section).not.toContain("<include");
    }
  });
});

describe("the browser build's icon", () => {
  it("is the Android launcher icons as drawn, in one .ico the page links", () => {
    const ico = readFileSync(join(root, "public/favicon.ico"));
    expect(ico.readUInt16LE(2)).toBe(1);
    const count = ico.readUInt16LE(4);
    const images = Array.from({ length: count }, (_, index) => {
      // The directory starts after a 6-byte header with 16 bytes an image; an entry holds the
      // image's length at 8 and its offset at 12. With three images the entries start at 6, 22 and
      // 38, and `icoFromPngs` puts the first PNG at 54.
      const entry = 6 + 16 * index;
      return ico.subarray(
        ico.readUInt32LE(entry + 12),
        ico.readUInt32LE(entry + 12) + ico.readUInt32LE(entry + 8),
      );
    });
    const launcher = ["mipmap-mdpi", "mipmap-xhdpi", "mipmap-xxxhdpi"].map((folder) =>
      readFileSync(join(root, `android/app/src/main/res/${folder}/ic_launcher.png`)),
    );
    // Compares byte for byte and in order, so the list of folders above must keep the order of
    // `FAVICON_SOURCES`. The three `true` values also fix the number of images.
    expect(images.map((image) => image.equals(launcher[images.indexOf(image)] as Buffer))).toEqual([
      true,
      true,
      true,
    ]);
    expect(read("index.html")).toContain('<link rel="icon" href="/favicon.ico"');
  });
});

describe("keys and service files", () => {
  it("no Firebase service file is committed, and git ignores them", () => {
    const tracked = spawnSync("git", ["ls-files"], { cwd: root, encoding: "utf8" }).stdout.split("\n");
    expect(tracked.filter((file) => /google-services\.json$|GoogleService-Info\.plist$/.test(file))).toEqual(
      [],
    );
    for (const file of ["android/app/google-services.json", "ios/App/App/GoogleService-Info.plist"]) {
      // `--no-index` tests the ignore rules alone, even for a tracked path, and the file need not
      // exist. Status 0 means ignored, 1 means not.
      const ignored = spawnSync("git", ["check-ignore", "-q", "--no-index", file], { cwd: root });
      expect(ignored.status, file).toBe(0);
    }
  });

  it("the Facebook ids come from the build's settings, and the SDK stays off without them", () => {
    expect(appGradle).toContain('resValue "string", "facebook_app_id", facebookAppId');
    // An empty id yields "false", which reaches the manifest through the placeholder checked next.
    expect(appGradle).toContain('facebookAutoInit: facebookAppId.isEmpty() ? "false" : "true"');
    expect(manifest).toContain(
      `android:name="com.facebook.sdk.AutoInitEnabled" android:value="$${"{"}facebookAutoInit}"`,
    );
    // Xcode replaces `$(...)` from the build settings, so the committed plist holds only the
    // setting's name.
    expect(plistString(infoPlist, "FacebookAppID")).toBe("$(FACEBOOK_APP_ID)");
    expect(plistString(infoPlist, "FacebookClientToken")).toBe("$(FACEBOOK_CLIENT_TOKEN)");
  });
});
