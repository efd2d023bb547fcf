// The local development gateway: GraphQL at "/query" like the real gateway,
// "/health" for process supervisors, the control routes under "/__dev/" in dev
// mode, the media upload at "/asset/v2/upload", the generated and uploaded media
// under "/media/", and the store's demo web pages.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { createYoga, type YogaServerInstance } from "graphql-yoga";
import { DEV_PREFIX, devRoutes } from "./devRoutes";
import { documentProblem } from "./documentLimits";
import { gatewaySchema } from "./gatewaySchema";
import { type DocumentNode, Kind, parse } from "./graphql";
import {
  applyCors,
  flatHeaders,
  HttpError,
  isLoopback,
  parseJsonObject,
  type Route,
  type RouteContext,
  type RouteHandler,
  readBody,
  routeMatches,
  sendEmpty,
  sendError,
  sendJson,
} from "./http";
import {
  IDEMPOTENCY_HEADER,
  isMutation,
  isValidKey,
  type KeptAnswer,
  keySpaceOf,
  refreshKeySpaceOf,
  requestFingerprint,
} from "./idempotency";
import { mediaRoute } from "./media";
import type { StateContext } from "./resolvers/context";
import { MAX_WRITE_TEXT, overlongText } from "./resolvers/texts";
import { type Fault, GatewayState } from "./state/GatewayState";
import { maskSecrets } from "./state/logMask";
import { uploadRoutes } from "./upload/uploadRoutes";
import { invoiceRoutes } from "./web/invoiceRoutes";
import { webPageRoutes } from "./web/webRoutes";

export interface GatewayOptions {
  /** 0 (the default here) picks a free port. */
  port?: number;
  /** Serve the control routes under "/__dev/" (default true). */
  dev?: boolean;
  /**
   * Both lifetimes are in milliseconds, unlike `otpResendSeconds`; one left out reaches
   * GatewayState as undefined, since no default is filled in here.
   */
  accessTokenTtlMs?: number;
  refreshTokenTtlMs?: number;
  /** Seconds between two one-time codes for one address (default 30). */
  otpResendSeconds?: number;
  /** The clock of tokens, codes and limits (ms since the epoch; default `Date.now`): tests move it. */
  now?: () => number;
  /** The key the development sign-in credentials are signed with (default: `GATEWAY_SOCIAL_DEV_KEY`, else a built-in one). */
  socialDevKey?: string;
}

export interface RunningGateway {
  /** "http://localhost:PORT" */
  url: string;
  /**
   * Cuts pending sleeps and open connections, so a request still in progress gets no answer. A
   * second call rejects, because Node reports an error when a server that isn't running is closed.
   */
  close(): Promise<void>;
}

/**
 * The parts of the request the gateway inspects itself, already narrowed to their types. Yoga
 * doesn't get this object: it receives the raw bytes and parses them on its own.
 */
interface GraphqlBody {
  operationName: string | null;
  variables: Record<string, unknown>;
  query: string | null;
}

/**
 * Wrong types don't raise an error here: a field of another type becomes null or `{}`, and a null
 * from `parseJsonObject` reads as a body with nothing in it. Reporting such a body is left to
 * yoga, which sees the original bytes.
 */
function readGraphqlBody(raw: Buffer): GraphqlBody {
  const body = parseJsonObject(raw) ?? {};
  const { operationName, variables, query } = body;
  // `typeof` gives "object" for null and for arrays too, so both have to be ruled out before the
  // spread. The copy is shallow: nested values are still shared with the parsed body.
  const isMap = typeof variables === "object" && variables !== null && !Array.isArray(variables);
  return {
    operationName: typeof operationName === "string" ? operationName : null,
    variables: isMap ? { ...variables } : {},
    query: typeof query === "string" ? query : null,
  };
}

/** The response key of the operation's first root field (where an error's path starts). */
function rootFieldOf(body: GraphqlBody): string | null {
  if (body.query === null) return body.operationName;
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch {
    // A query that doesn't parse has no root field to name, so the operation name is the best path
    // left; it may itself be null.
    return body.operationName;
  }
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  // An unmatched name falls back to the first operation. For one anonymous operation and a null
  // `operationName`, `undefined === null` is false, so `operations[0]` is what gets used.
  const operation = operations.find((o) => o.name?.value === body.operationName) ?? operations[0];
  // Only direct fields count: a fragment spread ahead of them is passed over, and a selection made
  // of fragments alone ends at the operation name.
  const field = operation?.selectionSet.selections.find((s) => s.kind === Kind.FIELD);
  // The alias wins because the response is keyed by it: `mine: orders { id }` gives "mine".
  return field ? (field.alias ?? field.name).value : body.operationName;
}

function toHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(flatHeaders(req.headers))) headers.set(name, value);
  return headers;
}

/**
 * Returns true once it has sent the response, and the caller must then send nothing more. A fault
 * with a 2xx status and no message, such as one that only sets `delayMs`, returns false and lets
 * the request go on.
 */
function answerFault(res: ServerResponse, fault: Fault, body: GraphqlBody): boolean {
  const status = fault.status ?? 200;
  // Outside 2xx the fault plays a transport failure: the body has no `data`, and a 503 without a
  // message reads "injected 503".
  if (status < 200 || status > 299) {
    sendJson(res, status, { errors: [{ message: fault.message ?? `injected ${status}` }] });
    return true;
  }
  // Compared with undefined, so an empty message still counts as an injected error.
  if (fault.message !== undefined) {
    const root = rootFieldOf(body);
    sendJson(
      res,
      status,
      root === null
        ? { data: null, errors: [{ message: fault.message }] }
        : { data: { [root]: null }, errors: [{ message: fault.message, path: [root] }] },
    );
    return true;
  }
  return false;
}

async function runOperation(
  yoga: YogaServerInstance<StateContext, StateContext>,
  req: IncomingMessage,
  url: URL,
  raw: Buffer,
): Promise<KeptAnswer> {
  // Yoga is called in process. The body has to be passed as bytes because the request stream was
  // already consumed by `ctx.body()`, and only the path is kept from the URL.
  const response = await yoga.fetch(new URL(url.pathname, "http://localhost"), {
    method: "POST",
    headers: toHeaders(req),
    body: new Uint8Array(raw),
  });
  const headers: Array<[string, string]> = [];
  response.headers.forEach((value, name) => {
    // Left out because `send` sets the length from the buffered body.
    if (name !== "content-length") headers.push([name, value]);
  });
  // The body is read to its end, not streamed, so that the same answer can be kept and sent again
  // for a repeated key.
  return { status: response.status, headers, body: Buffer.from(await response.arrayBuffer()) };
}

/** The operation's answer; a mutation with an "Idempotency-Key" runs once per session and key. */
async function idempotentAnswer(
  state: GatewayState,
  req: IncomingMessage,
  body: GraphqlBody,
  run: () => Promise<KeptAnswer>,
): Promise<KeptAnswer> {
  const key = req.headers[IDEMPOTENCY_HEADER];
  // Queries, and mutations without the header, go straight to `run` and nothing is kept for them.
  if (typeof key !== "string" || !isMutation(body.query, body.operationName)) return run();
  // The space comes from the authorization header first and from the operation's variables second.
  // With neither, the key has no owner to be unique within, so the mutation simply runs, and a
  // malformed key isn't reported either.
  const space =
    keySpaceOf(state.tokens, req.headers.authorization ?? null) ??
    refreshKeySpaceOf(body.operationName, body.variables);
  if (space === null) return run();
  if (!isValidKey(key))
    return graphqlError(body, "Idempotency-Key must be 1 to 255 visible ASCII characters");
  // The fingerprint lets a repeat of the same request be told from the same key sent with other
  // variables; the latter comes back as a message, not an answer.
  const outcome = await state.idempotency.run(
    space,
    key,
    requestFingerprint(body.operationName, body.variables),
    run,
  );
  return outcome.kind === "answer"
    ? outcome.answer
    : graphqlError(body, outcome.message, "IDEMPOTENCY_KEY_REUSED");
}

/**
 * The status stays 200 and the failure is in the body, under the root field's key: for a root
 * field `pay` the text is `{"data":{"pay":null},"errors":[...]}` with path `["pay"]`. It returns
 * the answer unsent, so `idempotentAnswer` can use it like a real one.
 */
function graphqlError(body: GraphqlBody, message: string, code = "BAD_REQUEST"): KeptAnswer {
  const root = rootFieldOf(body);
  const error = { message, ...(root === null ? {} : { path: [root] }), extensions: { code } };
  const text = JSON.stringify({ data: root === null ? null : { [root]: null }, errors: [error] });
  return {
    status: 200,
    headers: [["content-type", "application/json; charset=utf-8"]],
    body: Buffer.from(text),
  };
}

function send(res: ServerResponse, answer: KeptAnswer): void {
  res.statusCode = answer.status;
  for (const [name, value] of answer.headers) res.setHeader(name, value);
  // The buffer's length is in bytes, which is what the header needs; a count of characters would
  // be too small for non-ASCII text.
  res.setHeader("content-length", answer.body.length);
  res.end(answer.body);
}

/**
 * The order of steps matters: the request is recorded before any check, so refused ones are
 * recorded too, and a fault is taken only after the checks, so a refused request doesn't use one
 * up.
 */
function queryRoute(state: GatewayState, yoga: YogaServerInstance<StateContext, StateContext>): Route {
  const handler: RouteHandler = async (req, res, ctx) => {
    const raw = await ctx.body();
    const body = readGraphqlBody(raw);
    state.record({
      operationName: body.operationName,
      variables: maskSecrets(body.variables),
      headers: flatHeaders(req.headers),
    });

    // Without a query there is no document to measure, so the request passes on to yoga.
    const problem = body.query === null ? null : documentProblem(body.query, body.variables);
    if (problem !== null) {
      sendJson(res, 400, {
        errors: [{ message: problem, extensions: { code: "GRAPHQL_VALIDATION_FAILED" } }],
      });
      return;
    }

    // The bound of every text a write takes; the fields' own, shorter bounds are the resolvers'.
    if (isMutation(body.query, body.operationName) && overlongText(body.variables) !== null) {
      send(res, graphqlError(body, `Text too long: at most ${MAX_WRITE_TEXT} characters`, "BAD_USER_INPUT"));
      return;
    }

    const fault = state.takeFault(body.operationName);
    // A fault "after run" lets the operation happen and loses its answer on the way back.
    if (fault && !fault.afterRun) {
      if (fault.delayMs) await ctx.sleep(fault.delayMs);
      // A fault that only delays falls through here, and the operation then runs as usual.
      if (answerFault(res, fault, body)) return;
    }

    const answer = await idempotentAnswer(state, req, body, () => runOperation(yoga, req, ctx.url, raw));
    // The fault acts outside `idempotentAnswer`, so the store is given the real answer. A client
    // that retries with the same key can then be checked against a mutation that already took
    // effect.
    if (fault?.afterRun) {
      if (fault.delayMs) await ctx.sleep(fault.delayMs);
      if (answerFault(res, fault, body)) return;
    }
    send(res, answer);
  };
  return { method: "POST", path: "/query", handler };
}

const healthRoute: Route = {
  method: "GET",
  path: "/health",
  handler: (_req, res) => sendJson(res, 200, { status: "ok" }),
};

export async function startGateway(options: GatewayOptions = {}): Promise<RunningGateway> {
  const dev = options.dev ?? true;
  // The same `now` goes into both option objects, so tokens and the state's other timed rules move
  // together when a test moves the clock.
  const state = new GatewayState(
    { accessTtlMs: options.accessTokenTtlMs, refreshTtlMs: options.refreshTokenTtlMs, now: options.now },
    { dev, otpResendSeconds: options.otpResendSeconds, now: options.now, socialDevKey: options.socialDevKey },
  );
  // Known once the server listens; read per request.
  let selfOrigin = "http://localhost";
  const yoga = createYoga<StateContext, StateContext>({
    schema: gatewaySchema(),
    graphqlEndpoint: "/query",
    // A function, not an object, so `selfOrigin` is read at each request, after the real port is
    // known.
    context: () => ({ state, selfOrigin }),
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: "warn",
  });

  // The first route that matches both path and method wins, so the order of this list decides
  // overlaps.
  const routes: Route[] = [
    healthRoute,
    queryRoute(state, yoga),
    // Before mediaRoute: uploaded photos live under "/media/uploads/".
    ...uploadRoutes(state, () => selfOrigin),
    mediaRoute,
    ...invoiceRoutes(state),
    ...webPageRoutes,
    ...(dev ? devRoutes(state) : []),
  ];
  // Sleeps still pending, shared by all requests so that `close` can cancel them.
  const timers = new Set<NodeJS.Timeout>();

  function routeContext(req: IncomingMessage, url: URL): RouteContext {
    let body: Promise<Buffer> | null = null;
    const readOnce = () => {
      // The promise is stored, not the bytes, so two callers share one read even if the first
      // hasn't finished; the stream can't be read twice.
      body ??= readBody(req);
      return body;
    };
    return {
      url,
      body: readOnce,
      json: async () => {
        const parsed = parseJsonObject(await readOnce());
        if (parsed === null) throw new HttpError(400, "body must be a JSON object");
        return parsed;
      },
      sleep: (ms) =>
        new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, ms);
          timers.add(timer);
        }),
    };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    applyCors(req, res);
    const url = new URL(req.url ?? "/", "http://localhost");
    // Preflights are answered before the dev checks and the routing, so they succeed for any path.
    if (req.method === "OPTIONS") {
      sendEmpty(res);
      return;
    }
    // The exact prefix or the prefix plus a slash: a path that merely starts with the same letters
    // is no control route.
    if (url.pathname === DEV_PREFIX || url.pathname.startsWith(`${DEV_PREFIX}/`)) {
      if (!dev) return sendError(res, 404);
      if (!isLoopback(req.socket.remoteAddress)) return sendError(res, 403);
    }
    // Matching by path first tells an unknown path (404) from a known path with the wrong method
    // (405).
    const candidates = routes.filter((route) => routeMatches(route, url.pathname));
    // HEAD runs the GET handler; Node leaves the body out of the response by itself.
    const method = req.method === "HEAD" ? "GET" : req.method;
    const route = candidates.find((r) => r.method === method);
    if (!route) {
      if (candidates.length === 0) return sendError(res, 404);
      // The set removes repeats: two GET routes and one POST route on a path give "GET, POST".
      res.setHeader("allow", [...new Set(candidates.map((r) => r.method))].join(", "));
      return sendError(res, 405);
    }
    await route.handler(req, res, routeContext(req, url));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // Once headers are out the status can't change, so the connection is cut and the client sees
      // a failure, not an apparently complete answer.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) sendError(res, error.status, error.message);
      else {
        // Only the message: the request (tokens, passwords) stays out of the console.
        console.error(`gateway: ${error instanceof Error ? error.message : String(error)}`);
        sendError(res, 500);
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, for example on a port in use, arrives as an "error" event, which rejects
    // the start; the listener is removed once the server is up.
    server.once("error", reject);
    server.listen(options.port ?? 0, () => {
      server.off("error", reject);
      resolve();
    });
  });
  // With port 0 the system picks the number, so it has to be read back. The cast holds because the
  // server listens on a TCP port, not a pipe.
  const { port } = server.address() as AddressInfo;
  selfOrigin = `http://localhost:${port}`;

  return {
    url: `http://localhost:${port}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // `server.close` stops new connections but waits for the open ones; ending them here lets
        // its callback run without waiting for keep-alive clients.
        server.closeAllConnections();
      }),
  };
}
