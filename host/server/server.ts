// A static file server for the deployed tree and the simulator UI, bound to loopback only.

import { createReadStream, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { extname, join, normalize, resolve, sep } from "node:path";

export interface Mount {
  /** URL prefix, beginning and ending with "/". */
  readonly prefix: string;
  readonly dir: string;
  /** Serve this one file for exactly the prefix. */
  readonly file?: boolean;
}

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".gif": "image/gif",
  ".svg": "image/svg+xml",
  ".zip": "application/zip",
};

/** The file a URL path names inside a mount, or undefined when it would leave the mount. */
export function resolveInside(dir: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes("\0")) return undefined;
  const root = resolve(dir);
  const file = resolve(root, "." + sep + normalize(decoded));
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

/**
 * Served with every document. A bridge frame asks for the host's URL scheme; on the phone the host takes
 * it before it navigates. Here it stays in the document, where the simulator reads its `src`, and never
 * navigates: a browser would take that navigation, after a tap, for an external-application launch and
 * hold the page's input while its prompt is pending.
 */
export const PAGE_POLICY = "frame-src 'self'";

export interface ServerOptions {
  /** Let the browser keep files, as the phone keeps its downloaded page sets (benchmarks). */
  readonly cacheable?: boolean;
}

export function startServer(
  mounts: readonly Mount[],
  port: number,
  host = "127.0.0.1",
  options: ServerOptions = {},
): Promise<Server> {
  const cacheControl = options.cacheable ? "max-age=3600" : "no-store";
  const server = createServer((req, res) => {
    const path = (req.url ?? "/").split("?")[0];
    const mount = mounts.find((m) => (m.file ? path === m.prefix : path.startsWith(m.prefix)));
    let file = !mount
      ? undefined
      : mount.file
        ? mount.dir
        : resolveInside(mount.dir, path.slice(mount.prefix.length));
    try {
      if (file && statSync(file).isDirectory()) file = join(file, "index.html");
      if (!file || !statSync(file).isFile()) throw new Error("missing");
    } catch {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not found");
      return;
    }
    const type = extname(file);
    res.writeHead(200, {
      "content-type": TYPES[type] ?? "application/octet-stream",
      "cache-control": cacheControl,
      ...(type === ".html" ? { "content-security-policy": PAGE_POLICY } : {}),
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, ko) => {
    server.once("error", ko);
    server.listen(port, host, () => ok(server));
  });
}
