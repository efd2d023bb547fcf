// The gateway's schema: every SDL file under schema/ (one per feature) merged,
// with the resolvers of resolvers/.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { createSchema } from "graphql-yoga";
import type { GraphQLSchema } from "./graphql";
import type { StateContext } from "./resolvers/context";
import { resolvers } from "./resolvers/index";

const schemaDir = fileURLToPath(new URL("./schema/", import.meta.url));

export function loadTypeDefs(): string[] {
  return readdirSync(schemaDir)
    .filter((name) => name.endsWith(".graphql"))
    .sort()
    .map((name) => readFileSync(join(schemaDir, name), "utf8"));
}

let cached: GraphQLSchema | null = null;

/** Built once per process: the schema holds no state, the context does. */
export function gatewaySchema(): GraphQLSchema {
  cached ??= createSchema<StateContext>({
    typeDefs: loadTypeDefs(),
    resolvers,
  });
  return cached;
}
