/*
 * Starts the journeys' servers before the run; the returned teardown stops them.
 */
import { startServers } from "./servers";

export default async function setup(): Promise<() => Promise<void>> {
  const servers = await startServers();
  return () => servers.stop();
}
