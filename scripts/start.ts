// Runs the local gateway and the Vite dev server together; Ctrl-C stops both.
import { type ChildProcess, spawn } from "node:child_process";

const gatewayPort = Number(process.env.GATEWAY_PORT ?? 4000);
const appPort = Number(process.env.APP_PORT ?? 5173);
const gateway = `http://localhost:${gatewayPort}`;

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  // `env` is spread last, so its values win over inherited variables of the same name.
  const child = spawn(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  children.push(child);
  child.on("exit", (code) => {
    // The kills sent by `stop` fire this handler too; the flag keeps those expected exits from
    // being reported as failures. Exit events arrive only after the module has run, so `stopping`
    // is initialised by then.
    if (!stopping) {
      console.error(`${command} ended (${code ?? "signal"}); stopping.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0): void {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill("SIGTERM");
  setTimeout(() => process.exit(code), 300).unref();
}

process.on("SIGINT", () => stop(0));
process.on("SIGTERM", () => stop(0));

run("node_modules/.bin/tsx", ["gateway/main.ts", "--port", String(gatewayPort)]);
// Every environment defaults to this gateway, so one switched to in the developer menu still reaches it.
const addresses = Object.fromEntries(
  ["GATEWAY", "WEB", "MEDIA"].flatMap((kind) =>
    ["DEV", "BETA", "PROD"].map((type) => {
      const name = `VITE_${kind}_URL_${type}`;
      return [name, process.env[name] ?? gateway];
    }),
  ),
);
// With `--strictPort` Vite exits when the port is taken instead of trying the next, and that exit
// stops the gateway as well.
run("node_modules/.bin/vite", ["--port", String(appPort), "--strictPort", "--host", "0.0.0.0"], addresses);

setTimeout(() => {
  console.log(
    `\nSapphora is running: open http://localhost:${appPort} (local gateway at ${gateway}/query)\n`,
  );
}, 1500);
