// The gateway itself, for the few Node tests that start one of their own (another lifetime, a closed port):
// kept apart from `#/test/gateway`, which component tests under a DOM environment import.
export { type RunningGateway, startGateway } from "../../gateway/server";
