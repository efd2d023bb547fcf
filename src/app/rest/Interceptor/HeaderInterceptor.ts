import type { InternalAxiosRequestConfig } from "axios";
import { JSON_CONTENT_TYPE } from "#/app/rest/httpClient";
import { isJsonMap, type JsonMap } from "#/app/rest/json";
import { SharePrefVl } from "#/app/utils/SharePrefVl";

export type AppPlatform = "android" | "ios" | "web";

export interface HeaderInterceptorOptions {
  platform: AppPlatform;
  /** The platform's agent text, "<brand>/<version> (<os> <os version>; <model>; <name>; <arch>)". */
  userAgent?: string;
}

export const USER_AGENT_PREFIX = "RI-Ridere";

/**
 * A JSON body as a map. A repeated request carries the text the first send
 * was serialised to, so that is read back.
 */
function bodyMap(config: InternalAxiosRequestConfig): JsonMap | null {
  const data: unknown = config.data;
  if (isJsonMap(data)) return data;
  if (typeof data !== "string") return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return isJsonMap(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Stamps the standard headers and the stored bearer token on every request. */
export class HeaderInterceptor {
  constructor(private readonly options: HeaderInterceptorOptions) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const { platform, userAgent } = this.options;
    const headers = config.headers;
    if (userAgent !== undefined && userAgent !== "") {
      // Browsers refuse a script-set User-Agent; the web sends the same text under its own name.
      headers.set(platform === "web" ? "x-user-agent" : "User-Agent", `${USER_AGENT_PREFIX}/${userAgent}`);
    }
    // The server knows two kinds of client; the web shop in a browser counts as the Android one.
    headers.set("device", platform === "ios" ? "ios" : "android");
    headers.set("accept", JSON_CONTENT_TYPE);
    const token = SharePrefVl.getToken();
    if (token !== "") headers.set("authorization", `Bearer ${token}`);
    else headers.delete("authorization");

    const body = bodyMap(config);
    if (body !== null && body.operationName === "refreshToken") {
      const variables = isJsonMap(body.variables) ? body.variables : {};
      const input = isJsonMap(variables.input) ? variables.input : {};
      // A repeated refresh always carries the refresh token stored now.
      config.data = {
        ...body,
        variables: { ...variables, input: { ...input, refreshToken: SharePrefVl.getRefreshToken() } },
      };
    } else if (body !== null && typeof config.data === "string") {
      config.data = body;
    }
    return config;
  };
}
