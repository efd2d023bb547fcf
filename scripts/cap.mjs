// The Capacitor CLI refuses a Node older than 24, while the app, the gateway and the tests run on the
// README's Node 20. The `node` devDependency ships a Node 24 binary: the CLI runs under it, nothing else.
//
//   node scripts/cap.mjs <cli arguments>   e.g. `node scripts/cap.mjs sync`
//   node scripts/cap.mjs --unlink-shim     (postinstall) drops node_modules/.bin/node, which would
//                                          otherwise put Node 24 first on the PATH of every npm script
import { spawnSync } from "node:child_process";
import { existsSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const args = process.argv.slice(2);

if (args[0] === "--unlink-shim") {
  rmSync(join(root, "node_modules", ".bin", process.platform === "win32" ? "node.cmd" : "node"), {
    force: true,
  });
  process.exit(0);
}

const nativeNode = join(
  root,
  "node_modules",
  "node",
  "bin",
  process.platform === "win32" ? "node.exe" : "node",
);
const cli = join(root, "node_modules", "@capacitor", "cli", "bin", "capacitor");
if (!existsSync(nativeNode) || !existsSync(cli)) {
  console.error("The Capacitor CLI or its Node 24 is missing: run `npm ci` first.");
  process.exit(1);
}
// The CLI reports usage over the network unless told not to: the project's runs stay offline.
const run = spawnSync(nativeNode, [cli, ...args], {
  cwd: root,
  stdio: "inherit",
  env: { ...process.env, CAP_TELEMETRY_DISABLED: "1" },
});
process.exit(run.status ?? 1);
