// The part of autocannon's interface that the load run uses (the package ships no types).
declare module 'autocannon' {
  export interface Histogram {
    average: number;
    p99: number;
  }
  export interface Request {
    method?: string;
    path?: string;
    headers?: Record<string, string>;
    body?: string | Buffer;
    /**
     * The same context object goes to setupRequest and onResponse, so a value stored from one
     * response can shape the next request on that connection.
     */
    onResponse?: (status: number, body: string, context: Record<string, unknown>) => void;
    setupRequest?: (request: Request, context: Record<string, unknown>) => Request;
  }
  export interface Options {
    url: string;
    connections?: number;
    amount?: number;
    duration?: number;
    timeout?: number;
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    requests?: Request[];
    tlsOptions?: { rejectUnauthorized?: boolean };
  }
  export interface Result {
    requests: Histogram & { total: number };
    latency: Histogram;
    duration: number;
    errors: number;
    timeouts: number;
    non2xx: number;
    '2xx': number;
    /**
     * Keyed by the status code as text, such as '200'. It is optional, so a reader has to cope
     * with its absence.
     */
    statusCodeStats?: Record<string, { count: number }>;
  }
  // Awaiting the instance gives the Result, while the same object, kept unawaited, can still end
  // the run early through stop().
  export interface Instance extends PromiseLike<Result> {
    stop(): void;
  }
  function autocannon(options: Options): Instance;
  export default autocannon;
}
