export interface RequestOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Milliseconds to wait for the whole answer. */
  readonly timeout?: number;
}

/** A cookie need not be percent-encoded: one that is not stands as it is. */
function decoded(value: string) {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Sends and reads JSON. No answer, an error status or a body that is not JSON rejects. */
export class HttpClient {
  /** @param xsrf The cookie that holds the cross-site request token, and the header to echo it in. */
  constructor(private readonly xsrf: { readonly cookie: string; readonly header: string }) {}

  get(url: string, options: RequestOptions = {}) {
    return this.send(url, {}, options);
  }

  post(url: string, body: unknown, options: RequestOptions = {}) {
    const headers = { 'Content-Type': 'application/json', ...this.token(url), ...options.headers };
    return this.send(url, { method: 'POST', body: JSON.stringify(body) }, { ...options, headers });
  }

  private async send(url: string, init: RequestInit, { headers, timeout }: RequestOptions) {
    const signal = timeout ? AbortSignal.timeout(timeout) : undefined;
    const response = await fetch(url, { ...init, headers, signal });
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return (await response.json()) as unknown;
  }

  /** The token is a secret between the page and its own origin. */
  private token(url: string) {
    if (new URL(url, location.href).origin !== location.origin) return {};
    const prefix = `${this.xsrf.cookie}=`;
    const cookie = document.cookie.split('; ').find((pair) => pair.startsWith(prefix));
    return cookie ? { [this.xsrf.header]: decoded(cookie.slice(prefix.length)) } : {};
  }
}
