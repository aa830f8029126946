/**
 * Types the default export of `serve-handler` for the compiler; the type import stays inside the
 * block, since a top-level one would turn this declaration into an augmentation.
 */
declare module 'serve-handler' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  interface Rewrite {
    source: string;
    destination: string;
  }

  interface Options {
    /**
     * When omitted, the handler serves the process's current working directory.
     */
    public?: string;
    rewrites?: Rewrite[];
    cleanUrls?: boolean;
    directoryListing?: boolean;
    etag?: boolean;
    headers?: { source: string; headers: { key: string; value: string }[] }[];
  }

  export default function handler(
    request: IncomingMessage,
    response: ServerResponse,
    options?: Options,
  ): Promise<void>;
}
