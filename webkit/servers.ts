// The iPhone journeys' own servers: the local gateway, a Vite server of the app, an Xvfb screen of a phone's
// size and WebKitWebDriver on it. Started once for the run (Vitest's global set-up), killed at its end.
import { type ChildProcess, spawn } from "node:child_process";
import { once } from "node:events";
import { join } from "node:path";
import { ensureWebKit, type WebKitParts } from "../scripts/webkit";

const root = join(import.meta.dirname, "..");

// Overridable so that two checkouts can run their iPhone journeys side by side.
export const WEBKIT_GATEWAY_PORT = Number(process.env.WEBKIT_GATEWAY_PORT ?? 4260);
export const WEBKIT_APP_PORT = Number(process.env.WEBKIT_APP_PORT ?? 5260);
export const WEBKIT_DRIVER_PORT = Number(process.env.WEBKIT_DRIVER_PORT ?? 4261);
export const gateway = `http://localhost:${WEBKIT_GATEWAY_PORT}`;
export const appUrl = `http://localhost:${WEBKIT_APP_PORT}`;
export const driverUrl = `http://127.0.0.1:${WEBKIT_DRIVER_PORT}`;
export const SCREEN = { width: 360, height: 640 };

/** Polls an address until it answers; a busy machine may take a while to start a server. */
async function untilAnswering(url: string, child: ChildProcess, what: string, patienceMs = 120_000) {
  const deadline = Date.now() + patienceMs;
  let exited = false;
  child.once("exit", () => {
    exited = true;
  });
  for (;;) {
    if (exited) throw new Error(`${what} ended before it answered at ${url}`);
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline)
      throw new Error(`${what} did not answer at ${url} within ${patienceMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/** Xvfb picks a free display itself and writes its number on the descriptor given. */
async function startXvfb(xvfb: string, children: ChildProcess[]): Promise<string> {
  const screen = spawn(
    xvfb,
    ["-displayfd", "3", "-screen", "0", `${SCREEN.width}x${SCREEN.height}x24`, "-nolisten", "tcp"],
    { stdio: ["ignore", "ignore", "inherit", "pipe"] },
  );
  children.push(screen);
  const output = screen.stdio[3];
  if (output === null || output === undefined) throw new Error("Xvfb gave no display descriptor");
  let text = "";
  const display = new Promise<string>((resolve, reject) => {
    output.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\n")) resolve(`:${text.trim()}`);
    });
    screen.once("exit", (code) => reject(new Error(`Xvfb ended (${code}) before it named its display`)));
  });
  return display;
}

export interface RunningServers {
  parts: WebKitParts;
  stop(): Promise<void>;
}

export async function startServers(): Promise<RunningServers> {
  const found = ensureWebKit();
  if (!found.ok) throw new Error(found.message);
  const children: ChildProcess[] = [];
  const stop = async () => {
    await Promise.all(
      children.map(async (child) => {
        if (child.exitCode !== null || child.signalCode !== null) return;
        child.kill("SIGTERM");
        await once(child, "exit");
      }),
    );
  };
  try {
    const gatewayServer = spawn(
      join(root, "node_modules/.bin/tsx"),
      ["gateway/main.ts", "--port", String(WEBKIT_GATEWAY_PORT)],
      { cwd: root, stdio: ["ignore", "ignore", "inherit"] },
    );
    children.push(gatewayServer);
    const vite = spawn(
      join(root, "node_modules/.bin/vite"),
      ["--port", String(WEBKIT_APP_PORT), "--strictPort", "--bypass-lock"],
      {
        cwd: root,
        stdio: ["ignore", "ignore", "inherit"],
        env: {
          ...process.env,
          // Its own pre-bundled dependencies: no other Vite server rewrites them during a run.
          SAPPHORA_VITE_CACHE_DIR: `.vite/webkit-${WEBKIT_APP_PORT}`,
          // Every environment: one switched to in the developer menu still talks to this run's gateway.
          ...Object.fromEntries(
            ["GATEWAY", "WEB", "MEDIA"].flatMap((kind) =>
              ["DEV", "BETA", "PROD"].map((type) => [`VITE_${kind}_URL_${type}`, gateway]),
            ),
          ),
        },
      },
    );
    children.push(vite);
    const display = await startXvfb(found.parts.xvfb, children);
    const driver = spawn(found.parts.driver, [`--port=${WEBKIT_DRIVER_PORT}`], {
      stdio: ["ignore", "ignore", "inherit"],
      env: { ...process.env, DISPLAY: display, WAYLAND_DISPLAY: "" },
    });
    children.push(driver);
    await Promise.all([
      untilAnswering(`${gateway}/health`, gatewayServer, "the gateway"),
      untilAnswering(appUrl, vite, "Vite"),
      untilAnswering(`${driverUrl}/status`, driver, "WebKitWebDriver"),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { parts: found.parts, stop };
}
