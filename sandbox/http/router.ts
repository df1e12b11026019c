import type { IncomingMessage, ServerResponse } from 'node:http';

export type RouteContext = {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  /** Named path segments (`:name`) and the rest of the path (`*` as `rest`), percent-decoded. */
  params: Record<string, string>;
};

export type Handler = (context: RouteContext) => void | Promise<void>;

type Route = { methods: string[]; segments: string[]; handler: Handler };

export type Match = { handler: Handler; params: Record<string, string> } | { allowed: string[] } | undefined;

/** Splits a path into its segments; `undefined` when a segment's percent-encoding is broken. */
function splitPath(pathname: string): string[] | undefined {
  try {
    return pathname
      .split('/')
      .filter((segment) => segment !== '')
      .map((segment) => decodeURIComponent(segment));
  } catch {
    return undefined;
  }
}

function matchSegments(pattern: string[], path: string[]): Record<string, string> | undefined {
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    const part = pattern[index];
    if (part === '*') {
      if (index >= path.length) return undefined;
      params.rest = path.slice(index).join('/');
      return params;
    }
    const value = path[index];
    if (value === undefined) return undefined;
    if (part.startsWith(':')) params[part.slice(1)] = value;
    else if (part !== value) return undefined;
  }
  return pattern.length === path.length ? params : undefined;
}

/** A small path router: patterns like `/api/:lang/:endpoint` or `/assets/*`. */
export class Router {
  private routes: Route[] = [];

  on(methods: string | string[], pattern: string, handler: Handler): this {
    const list = (Array.isArray(methods) ? methods : [methods]).map((method) => method.toUpperCase());
    this.routes.push({ methods: list, segments: pattern.split('/').filter(Boolean), handler });
    return this;
  }

  /** The handler for a method and path, the methods the path allows when only the method is wrong, or nothing. */
  match(method: string, pathname: string): Match {
    const path = splitPath(pathname);
    if (!path) return undefined;
    const allowed: string[] = [];
    for (const route of this.routes) {
      const params = matchSegments(route.segments, path);
      if (!params) continue;
      if (route.methods.includes(method.toUpperCase())) return { handler: route.handler, params };
      allowed.push(...route.methods);
    }
    return allowed.length ? { allowed: [...new Set(allowed)] } : undefined;
  }
}
