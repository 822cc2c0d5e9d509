/*
 * Tests the static server on two levels. `resolveInside` is called directly to see which file a
 * URL path leads to, or undefined if it leaves the root. Then a real server on a temporary folder
 * gets raw requests over a socket, which shows that the refusal reaches the client as a 404.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { connect } from "node:net";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Server } from "node:http";
import { resolveInside, startServer } from "../../host/server/server";

describe("the static server stays inside its mounts", () => {
  // The path is decoded once and then judged: "%2e%2e/a" climbs out and is refused, while
  // "%252e%252e/a" becomes the harmless folder name "%2e%2e". A NUL byte or a broken escape gives
  // undefined too.
  it.each([
    ["a.js", "/srv/root/a.js"],
    ["/a.js", "/srv/root/a.js"],
    ["//etc/passwd", "/srv/root/etc/passwd"],
    ["%252e%252e/a", "/srv/root/%2e%2e/a"],
    ["../a", undefined],
    ["..", undefined],
    ["a/../../b", undefined],
    ["%2e%2e/a", undefined],
    ["%2E%2E%2Fa", undefined],
    ["a/%2e%2e/%2e%2e/x", undefined],
    ["a%00.js", undefined],
    ["%E0%A4%A", undefined],
  ])("%s → %s", (urlPath, file) => {
    expect(resolveInside("/srv/root", urlPath)).toBe(file);
  });

  let server: Server;
  let root: string;
  beforeAll(async () => {
    // Only `pages` is mounted; the secret lies one level above it, just where a climbing path
    // would arrive. Port 0 lets the system choose a free port.
    root = mkdtempSync(join(tmpdir(), "srv-"));
    mkdirSync(join(root, "pages"));
    writeFileSync(join(root, "pages", "a.html"), "page");
    writeFileSync(join(root, "secret.txt"), "secret");
    server = await startServer([{ prefix: "/", dir: join(root, "pages") }], 0);
  });
  afterAll(() => new Promise<void>((done) => server.close(() => done())));

  /** A request line sent as written: no client tidies the path first. */
  function get(path: string): Promise<string> {
    const { port } = server.address() as AddressInfo;
    return new Promise((done, fail) => {
      const socket = connect(port, "127.0.0.1", () =>
        socket.write(`GET ${path} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`),
      );
      // The answer is complete at `end`, which comes because the request asks the server to close
      // the connection.
      let text = "";
      socket.on("data", (c: Buffer) => (text += c.toString()));
      socket.on("end", () => done(text));
      socket.on("error", fail);
    });
  }

  it.each(["/../secret.txt", "/%2e%2e/secret.txt", "/a/..%2f..%2fsecret.txt", "/a.html%00"])(
    "answers %s with not found",
    async (path) => {
      const answer = await get(path);
      expect(answer).toMatch(/^HTTP\/1\.1 404/);
      expect(answer).not.toContain("secret");
    },
  );

  it("serves a file of the mount", async () => {
    const answer = await get("/a.html");
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(answer).toContain("page");
  });

  it("serves documents with a policy that keeps bridge frames from navigating", async () => {
    const answer = await get("/a.html");
    expect(answer.toLowerCase()).toContain("content-security-policy: frame-src 'self'");
  });
});
