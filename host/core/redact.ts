// The host never writes a payment password or any other secret into its log.

// "psw": the ERP's payment password travels as `p_psw`.
const SECRET_KEY = /pass(word|wd)|pwd|psw|secret/i;

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== "object" || value === null) return value;
  // Built from entries, so a member named "__proto__" stays a member and never becomes the prototype.
  return Object.fromEntries(
    Object.entries(value).map(([k, v]) => [k, SECRET_KEY.test(k) && v !== "" ? "***" : redact(v)]),
  );
}
