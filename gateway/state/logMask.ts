// The dev request log keeps variables for tests to read, but never a password
// or a one-time code (tokens stay: journeys check them).

const SECRET_KEYS = new Set(["password", "oldpassword", "newpassword", "renewpassword", "otpCode"]);

export const MASK = "***";

/** A copy of the variables with every secret member, at any depth, replaced by the mask. */
export function maskSecrets(variables: Record<string, unknown>): Record<string, unknown> {
  return mask(variables) as Record<string, unknown>;
}

function mask(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(mask);
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    out[key] = SECRET_KEYS.has(key) && member !== null && member !== undefined ? MASK : mask(member);
  }
  return out;
}
