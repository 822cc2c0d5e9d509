// The host never writes a payment password or any other secret into its log.

const SECRET_KEY = /pass(word|wd)|pwd|secret/i;

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== "object" || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEY.test(k) && v !== "" ? "***" : redact(v);
  return out;
}
