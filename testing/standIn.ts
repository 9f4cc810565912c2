// Test helpers for the stand-in API of this Jest worker (see jest.global-setup.js).

// eslint-disable-next-line @typescript-eslint/no-require-imports
export const STAND_IN_URL: string = require('./standInUrl').standInUrl();

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The query string as sent, without the "?". */
  rawQuery: string;
  authorization: string | null;
  body: unknown;
  at: number;
}

export interface Fault {
  method?: string;
  /** Full path, e.g. "/api/v1/users/me"; a trailing "*" matches a prefix. */
  path: string;
  status?: number;
  body?: unknown;
  delay?: number;
  malformed?: boolean;
  noAnswer?: boolean;
  /** Applies this many times, then goes away. */
  times?: number;
}

// Node's own HTTP client: under jest-expo the global fetch is Expo's, which needs the native side.
function admin(method: string, path: string, body?: unknown): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const http = require('node:http') as typeof import('node:http');
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${STAND_IN_URL}/__admin/${path}`,
      {
        method,
        headers: text === undefined ? {} : { 'content-type': 'application/json' },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          try {
            resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
          } catch (error) {
            reject(error);
          }
        });
        response.on('error', reject);
      },
    );
    request.on('error', reject);
    request.end(text);
  });
}

export const standIn = {
  url: STAND_IN_URL,
  /** Forgets the log and the faults and restores the sample data. */
  reset: () => admin('POST', 'reset', {}),
  log: async (): Promise<LoggedRequest[]> => (await admin('GET', 'log')) as LoggedRequest[],
  clearLog: () => admin('DELETE', 'log'),
  fault: (fault: Fault) => admin('POST', 'fault', fault),
  clearFaults: () => admin('DELETE', 'fault'),
  configure: (config: { accessTokenSeconds?: number }) => admin('POST', 'config', config),
  data: async (): Promise<Record<string, unknown>> =>
    (await admin('GET', 'data')) as Record<string, unknown>,
};
