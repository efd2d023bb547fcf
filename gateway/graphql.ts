// graphql-js for the gateway's own code. graphql ships a CommonJS and an ES
// module build; graphql-yoga (loaded by Node) gets the CommonJS one, while
// Vite/Vitest would hand our files the ES one, and objects of the two builds
// reject each other ("Cannot use GraphQLSchema from another module"). Naming
// the CommonJS file keeps a single instance everywhere.
export * from "graphql/index.js";
