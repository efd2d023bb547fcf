// Fails when `npm run native:sync` would change a file of the committed native projects, so that
// android/ and ios/ never lag behind package.json and capacitor.config.ts. It runs the sync itself
// (`cap sync`, offline: the web app already built is copied in, the plugin lists of Gradle and Swift
// Package Manager are written; the copied web app is ignored by git), compares every file git would keep
// under android/ and ios/, and puts the tree back as it was.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

const root = join(import.meta.dirname, "..");
const folders = ["android", "ios"];

/** Every file under the native folders that git tracks or would add (ignored files left out). */
function keptFiles(): string[] {
  const listed = spawnSync(
    "git",
    ["ls-files", "-z", "--cached", "--others", "--exclude-standard", ...folders],
    {
      cwd: root,
      encoding: "utf8",
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  return listed.stdout.split("\0").filter((file) => file !== "" && existsSync(join(root, file)));
}

function snapshot(): Map<string, Buffer> {
  return new Map(keptFiles().map((file) => [file, readFileSync(join(root, file))]));
}

export interface SyncDifference {
  added: string[];
  changed: string[];
  removed: string[];
}

export function compareSnapshots(before: Map<string, Buffer>, after: Map<string, Buffer>): SyncDifference {
  const added = [...after.keys()].filter((file) => !before.has(file));
  const removed = [...before.keys()].filter((file) => !after.has(file));
  const changed = [...before.keys()].filter((file) => {
    const next = after.get(file);
    return next !== undefined && !next.equals(before.get(file) as Buffer);
  });
  return { added, changed, removed };
}

function main(): number {
  if (!existsSync(join(root, "dist", "index.html"))) {
    console.error("native projects: build the web app first (npm run build), the sync copies dist/");
    return 1;
  }
  // Where the sync writes the Android plugin list; ignored by git, so a fresh clone lacks the folder.
  mkdirSync(join(root, "android/app/src/main/assets"), { recursive: true });
  const before = snapshot();
  const sync = spawnSync(process.execPath, [join(root, "scripts/cap.mjs"), "sync"], {
    cwd: root,
    encoding: "utf8",
  });
  const after = snapshot();
  // Put back what the sync wrote: this is a check, the fix is `npm run native:sync` and a commit.
  for (const [file, content] of before) writeFileSync(join(root, file), content);
  const difference = compareSnapshots(before, after);
  for (const file of difference.added) rmSync(join(root, file), { force: true });
  if (sync.status !== 0) {
    console.error(`native projects: cap sync failed\n${sync.stdout}${sync.stderr}`);
    return 1;
  }
  const stale = [
    ...difference.added.map((file) => `added    ${file}`),
    ...difference.changed.map((file) => `changed  ${file}`),
    ...difference.removed.map((file) => `removed  ${file}`),
  ];
  if (stale.length > 0) {
    console.error(
      `native projects are stale: npm run native:sync would change\n  ${stale.join("\n  ")}\nRun it and commit the result.`,
    );
    return 1;
  }
  console.log(`native projects up to date (${before.size} files under ${folders.join(", ")})`);
  return 0;
}

if (process.argv[1]?.endsWith("nativeSyncCheck.ts")) process.exitCode = main();
