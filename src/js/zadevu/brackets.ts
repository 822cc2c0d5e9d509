// The step named inside a seal caption's brackets: 报[公司领导审批] names 公司领导审批.

/** The text between the first "[" and the next "]"; null when the caption has no such pair. */
export function bracketPart(caption: string): string | null {
  const open = caption.indexOf("[");
  if (open < 0) return null;
  const close = caption.indexOf("]", open + 1);
  return close < 0 ? null : caption.slice(open + 1, close);
}
