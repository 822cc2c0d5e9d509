// What the container's plug-in call hands the host, turned into the argument the host's handlers
// read for the same operation over the URL bridge.

import type { Host } from "./host";

export function containerArgument(action: string, args: unknown): unknown {
  const list = Array.isArray(args) ? args : [];
  switch (action) {
    case "replaceJson":
      return { original: list[0], destination: list[1] };
    case "showAlert":
      return { msg: list[0] };
  }
  if (list.length === 0) return {};
  if (list.length === 2) return { key: list[0], value: list[1] };
  return list[0];
}

type Answer = (rec: unknown) => void;

/**
 * The container's `exec(success, fail, service, action, args)` over a host: the host's own handlers
 * answer, and the container calls the caller's functions itself.
 */
export function containerExec(host: Host | undefined, page: string) {
  return (success: unknown, failure: unknown, _service: unknown, action: unknown, args: unknown): void => {
    const answer = (fn: unknown, rec: unknown) => {
      if (typeof fn === "function") (fn as Answer)(rec);
    };
    if (!host || typeof action !== "string") {
      setTimeout(() => answer(failure, { code: 2, message: "no host" }), 0);
      return;
    }
    host.execDirect(action, containerArgument(action, args), page, (kind, rec) =>
      answer(kind === "success" ? success : failure, rec),
    );
  };
}
