// The platform's agent text, from the browser's client hints where it has them:
// brand/version (platform platformVersion; model; device; architecture).

interface UserAgentBrand {
  brand: string;
  version: string;
}

interface HighEntropyValues {
  brands?: UserAgentBrand[];
  fullVersionList?: UserAgentBrand[];
  mobile?: boolean;
  platform?: string;
  platformVersion?: string;
  model?: string;
  architecture?: string;
}

interface UserAgentData {
  getHighEntropyValues(hints: string[]): Promise<HighEntropyValues>;
}

export interface AgentSource {
  userAgent: string;
  userAgentData?: UserAgentData | undefined;
}

function pickBrand(values: HighEntropyValues): UserAgentBrand | null {
  const brands = values.fullVersionList ?? values.brands ?? [];
  // Browsers add a made-up "Not A Brand" entry; the engine brand is the fallback.
  const real = brands.filter((entry) => !/not.?a.?brand/i.test(entry.brand));
  return real.find((entry) => entry.brand !== "Chromium") ?? real[0] ?? null;
}

/** Never rejects: without client hints the browser's own agent text is the answer. */
export async function platformUserAgent(
  source: AgentSource | undefined = typeof navigator === "undefined"
    ? undefined
    : (navigator as Navigator & { userAgentData?: UserAgentData }),
): Promise<string> {
  if (source === undefined) return "";
  const data = source.userAgentData;
  if (data === undefined) return source.userAgent;
  try {
    const values = await data.getHighEntropyValues([
      "fullVersionList",
      "platformVersion",
      "model",
      "architecture",
    ]);
    const brand = pickBrand(values);
    if (brand === null) return source.userAgent;
    const device = values.mobile ? "mobile" : "desktop";
    return `${brand.brand}/${brand.version} (${values.platform ?? ""} ${values.platformVersion ?? ""}; ${
      values.model ?? ""
    }; ${device}; ${values.architecture ?? ""})`;
  } catch {
    return source.userAgent;
  }
}
