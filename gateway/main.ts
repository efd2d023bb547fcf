// Runs the local gateway: `tsx gateway/main.ts [--port N]` (default 4000).
import { startGateway } from "./server";

/**
 * Accepts both spellings: "--port=5000" is cut after its first "=", and "--port 5000" takes the
 * following argument. Anything that is not a whole number from 0 to 65535 ends the process with
 * exit code 2 before a gateway starts.
 */
function portFromArgs(args: string[]): number {
  const index = args.findIndex((arg) => arg === "--port" || arg.startsWith("--port="));
  if (index < 0) return 4000;
  const arg = args[index] ?? "";
  const text = arg.includes("=") ? arg.slice(arg.indexOf("=") + 1) : (args[index + 1] ?? "");
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`gateway: --port needs a port number, got "${text}"`);
    process.exit(2);
  }
  return port;
}

const gateway = await startGateway({ port: portFromArgs(process.argv.slice(2)) });
console.log(
  `Local gateway at ${gateway.url} (GraphQL at ${gateway.url}/query, controls at ${gateway.url}/__dev/, one-time codes at ${gateway.url}/__dev/inbox)`,
);

/**
 * Set before the await in stop, so a second signal during a slow close does not close the gateway
 * twice.
 */
let stopping = false;
async function stop(): Promise<void> {
  if (stopping) return;
  stopping = true;
  await gateway.close();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());
