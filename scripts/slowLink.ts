// A slow link in front of a server: each request waits half a round trip and its body's upload time before
// it is passed on, and its answer half a round trip and its download time before it is sent back, per
// request as DevTools' throttling does. The apps' delivery puts the gateway (and so the pictures) behind it
// while the build's files come free, as from the package.
import { createServer, request as forward } from "node:http";

export interface LinkConditions {
  rttMs: number;
  downBytesPerSecond: number;
  upBytesPerSecond: number;
}

/** Lighthouse's mobile slow-4G link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G: LinkConditions = {
  rttMs: 150,
  downBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  upBytesPerSecond: (750 * 1024) / 8,
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startSlowLink(
  port: number,
  target: string,
  link: LinkConditions = SLOW_4G,
): Promise<{ close(): Promise<void> }> {
  const upstream = new URL(target);
  const server = createServer((incoming, outgoing) => {
    const parts: Buffer[] = [];
    incoming.on("data", (part: Buffer) => parts.push(part));
    incoming.on("end", async () => {
      const body = Buffer.concat(parts);
      await pause(link.rttMs / 2 + (body.length * 1000) / link.upBytesPerSecond);
      const proxied = forward(
        {
          host: upstream.hostname,
          port: upstream.port,
          method: incoming.method,
          path: incoming.url,
          headers: { ...incoming.headers, host: upstream.host },
        },
        (answer) => {
          const answerParts: Buffer[] = [];
          answer.on("data", (part: Buffer) => answerParts.push(part));
          answer.on("end", async () => {
            const payload = Buffer.concat(answerParts);
            await pause(link.rttMs / 2 + (payload.length * 1000) / link.downBytesPerSecond);
            const headers = { ...answer.headers };
            delete headers["transfer-encoding"];
            headers["content-length"] = String(payload.length);
            outgoing.writeHead(answer.statusCode ?? 502, headers);
            outgoing.end(payload);
          });
        },
      );
      proxied.on("error", () => {
        if (!outgoing.headersSent) outgoing.writeHead(502);
        outgoing.end();
      });
      proxied.end(body);
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, "localhost", () => resolve());
  });
  return {
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
