// What the measuring scripts share: their flags, the check that a production build names their gateway, and
// `vite preview` serving that build on a port of their own.
import { type ChildProcess, spawn } from "node:child_process";
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { startGateway } from "../gateway/server";

/** `--name value`, `--name=value`, else the environment variable, else the fallback. */
export function flag(name: string, envName: string, fallback: string): string {
  const args = process.argv.slice(2);
  const index = args.findIndex((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (index >= 0) {
    const arg = args[index] ?? "";
    return arg.includes("=") ? arg.slice(arg.indexOf("=") + 1) : (args[index + 1] ?? fallback);
  }
  return process.env[envName] ?? fallback;
}

/** Why the build in `dist` cannot be measured against `gateway`, or null when it can. */
export function buildProblem(dist: string, gateway: string): string | null {
  if (!existsSync(join(dist, "index.html"))) return `no ${dist}/index.html: build first`;
  const assets = join(dist, "assets");
  const named = readdirSync(assets)
    .filter((file) => file.endsWith(".js"))
    .some((file) => readFileSync(join(assets, file), "utf8").includes(gateway));
  return named ? null : `the build in ${dist} does not name ${gateway}`;
}

function waitForServer(url: string, child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    const deadline = Date.now() + 30_000;
    child.once("exit", (code) => reject(new Error(`vite preview ended (${code})`)));
    const poll = () => {
      fetch(url).then(
        () => resolve(),
        () => (Date.now() > deadline ? reject(new Error(`${url} did not answer`)) : setTimeout(poll, 200)),
      );
    };
    poll();
  });
}

/** Serves `dist` on `port` until `stop()`; an interrupt stops it too. */
export async function startPreview(dist: string, port: number): Promise<{ url: string; stop(): void }> {
  const url = `http://localhost:${port}`;
  const preview = spawn(
    "node_modules/.bin/vite",
    ["preview", "--port", String(port), "--strictPort", "--bypass-lock", "--outDir", dist],
    { stdio: ["ignore", "ignore", "inherit"] },
  );
  const interrupted = () => {
    preview.kill("SIGTERM");
    process.exit(130);
  };
  process.once("SIGINT", interrupted);
  process.once("SIGTERM", interrupted);
  try {
    await waitForServer(url, preview);
  } catch (error) {
    preview.kill("SIGTERM");
    throw error;
  }
  return { url, stop: () => preview.kill("SIGTERM") };
}

/**
 * The local gateway in-process and `vite preview` of `dist`, for a script named `script`; null (with the
 * reason printed) when the build does not name that gateway.
 */
export async function serveBuild(
  script: string,
  dist: string,
  gatewayPort: number,
  appPort: number,
): Promise<{ url: string; close(): Promise<void> } | null> {
  const gatewayUrl = `http://localhost:${gatewayPort}`;
  const problem = buildProblem(dist, gatewayUrl);
  if (problem !== null) {
    console.error(
      `${script}: ${problem}; run \`VITE_GATEWAY_URL_PROD=${gatewayUrl} npm run build\` (or pass --gateway-port)`,
    );
    process.exitCode = 1;
    return null;
  }
  const gateway = await startGateway({ port: gatewayPort });
  const preview = await startPreview(dist, appPort).catch(async (error: unknown) => {
    await gateway.close();
    throw error;
  });
  return {
    url: preview.url,
    close: async () => {
      preview.stop();
      await gateway.close();
    },
  };
}
