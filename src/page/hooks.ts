// Page hooks are page-wide functions found by name at the moment of the call. Every call goes
// through here, so a throwing hook is logged and never stops the caller's later steps.

export type HookName = "handleParams" | "BusInit" | "externalCall" | "validateForm" | "preHandler";

export type HookResult =
  { readonly called: false } | { readonly called: true; readonly ok: boolean; readonly value?: unknown };

export function hookOf(win: Window, name: HookName): ((...args: unknown[]) => unknown) | undefined {
  const fn = (win as unknown as Record<string, unknown>)[name];
  return typeof fn === "function" ? (fn as (...args: unknown[]) => unknown) : undefined;
}

export function callHook(win: Window, name: HookName, ...args: unknown[]): HookResult {
  const fn = hookOf(win, name);
  if (!fn) return { called: false };
  try {
    return { called: true, ok: true, value: fn.apply(win, args) };
  } catch (e) {
    reportStep(name, e);
    return { called: true, ok: false };
  }
}

/** Runs one step on its own: a failure is logged and the caller goes on. */
export function isolated(name: string, step: () => void): void {
  try {
    step();
  } catch (e) {
    reportStep(name, e);
  }
}

function reportStep(name: string, e: unknown): void {
  console.error(`page step ${name} failed:`, e);
}
