// The app's HTTP client: a request step, a failure step, a transport (the adapter) and the
// answer's reading, as the one axios instance did them for the app (its 85 KiB left the browser
// bundle). Adapters written for axios (the test kits', the node one of the integration tests)
// plug in unchanged: they get the same request record and give the same answer record.

/** A caller's options for one request; others ride along untouched. */
export interface RequestOptions {
  url?: string;
  baseURL?: string;
  method?: string;
  data?: any;
  /** A record whose `toJSON` gives it plain (see `headerRecord`). */
  headers?: any;
  /** An AbortSignal: its abort cancels the request. */
  signal?: any;
  timeout?: number;
  /** "text" (or any but "json") keeps the answer's text as it came. */
  responseType?: any;
  /** Reads the answer instead of the JSON reading. */
  transformResponse?: any;
  /** Given the body before it goes (the client's own default passes it as it is). */
  transformRequest?: any;
  /** Given an `UploadProgress` as the body goes. */
  onUploadProgress?: any;
  /** This request's transport instead of the client's. */
  adapter?: any;
  validateStatus?: any;
  [option: string]: any;
}

/** One request as the steps and the adapter see it: its headers always there. */
export interface RequestConfig extends RequestOptions {
  headers: any;
}

export interface HttpResponse<T = any> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, any>;
  config: RequestConfig;
  request?: any;
}

/** What `onUploadProgress` is given: the bytes sent so far and, when known, of how many. */
export type UploadProgress = { loaded: number; total?: number; progress?: number };

/** Sends one request and gives its answer, whatever its HTTP status. */
export type Adapter = (config: RequestConfig) => Promise<HttpResponse>;

/**
 * A request without an answer (ERR_NETWORK), cancelled (ERR_CANCELED), aborted or timed out
 * (ECONNABORTED), or answered with a failing status (ERR_BAD_REQUEST 4xx, ERR_BAD_RESPONSE).
 */
export class RequestError extends Error {
  readonly isRequestError = true;
  readonly status?: number;
  constructor(
    message: string,
    readonly code: string,
    readonly config?: RequestOptions,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'RequestError';
    this.status = response?.status;
  }
}

/** A request its signal cancelled: no answer, like one that never got one. */
export class CanceledError extends RequestError {
  constructor(config?: RequestOptions) {
    super('canceled', 'ERR_CANCELED', config);
    this.name = 'CanceledError';
  }
}

type Failure = { config?: RequestConfig; response?: HttpResponse; status?: number; code?: string };

/** Ours, or the same shape from axios (the test kits and the integration tests' transport). */
export function isRequestError(error: unknown): error is Error & Failure {
  if (error === null || typeof error !== 'object') return false;
  const marks = error as { isRequestError?: unknown; isAxiosError?: unknown };
  return marks.isRequestError === true || marks.isAxiosError === true;
}

/** A header record whose `toJSON` gives it as a plain record, as axios's header object did. */
export function headerRecord(headers: Record<string, any> = {}): Record<string, any> {
  const plain = typeof headers.toJSON === 'function' ? headers.toJSON() : headers;
  const record: Record<string, any> = { ...plain };
  Object.defineProperty(record, 'toJSON', { value: () => ({ ...record }), enumerable: false });
  return record;
}

const okStatus = (status: number) => status >= 200 && status < 300;

/** Resolves a 2xx answer (or any, without `validateStatus`); fails the others as axios does. */
export function settle(response: HttpResponse): HttpResponse {
  const validate = response.config.validateStatus;
  if (!response.status || !validate || validate(response.status)) return response;
  const code = response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
  throw new RequestError(
    `Request failed with status code ${response.status}`,
    code,
    response.config,
    response,
  );
}

/** A JSON answer comes back parsed; anything else (or a text asked for as text) as it came. */
function readAnswer(config: RequestConfig, response: HttpResponse): HttpResponse {
  const steps = config.transformResponse;
  if (steps !== undefined) {
    const list = Array.isArray(steps) ? steps : [steps];
    response.data = list.reduce((data, step) => step.call(config, data), response.data);
    return response;
  }
  const { data } = response;
  const wantsJson = !config.responseType || config.responseType === 'json';
  if (wantsJson && typeof data === 'string' && data !== '') {
    try {
      response.data = JSON.parse(data);
    } catch {
      // Not JSON after all: the text stays.
    }
  }
  return response;
}

type RequestStep = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
type FailureStep = (failure: unknown) => HttpResponse | Promise<HttpResponse>;

// Methods, not function properties: adapters written for axios's own record types fit.
interface ClientDefaults {
  adapter?(config: RequestConfig): Promise<HttpResponse>;
  transformRequest?: ((data: any, headers?: any) => any)[];
  validateStatus(status: number): boolean;
}

export interface HttpClient {
  defaults: ClientDefaults;
  interceptors: {
    request: { use(step: RequestStep): void };
    response: {
      use(onAnswer: undefined | ((r: HttpResponse) => HttpResponse), onFailure?: FailureStep): void;
    };
  };
  request<T = any>(config: RequestOptions): Promise<HttpResponse<T>>;
}

export function createHttpClient(transport: Adapter): HttpClient {
  const requestSteps: RequestStep[] = [];
  const answerSteps: [((r: HttpResponse) => HttpResponse) | undefined, FailureStep | undefined][] =
    [];
  const client: HttpClient = {
    defaults: { adapter: transport, validateStatus: okStatus },
    interceptors: {
      // As axios does: request steps run last-added first, answer steps in the order added.
      request: { use: (step) => void requestSteps.unshift(step) },
      response: { use: (onAnswer, onFailure) => void answerSteps.push([onAnswer, onFailure]) },
    },
    request<T>(given: RequestOptions): Promise<HttpResponse<T>> {
      let chain: Promise<any> = Promise.resolve({
        validateStatus: client.defaults.validateStatus,
        ...given,
        method: (given.method ?? 'get').toLowerCase(),
        headers: headerRecord(given.headers),
      });
      for (const step of requestSteps) chain = chain.then(step);
      chain = chain.then((config: RequestConfig) => dispatch(config));
      for (const [onAnswer, onFailure] of answerSteps) chain = chain.then(onAnswer, onFailure);
      return chain;
    },
  };

  async function dispatch(config: RequestConfig): Promise<HttpResponse> {
    if (config.signal?.aborted) throw new CanceledError(config);
    const send: Adapter =
      typeof config.adapter === 'function'
        ? config.adapter
        : (client.defaults.adapter ?? transport);
    try {
      const response = await send(config);
      return readAnswer(config, settle({ ...response, config: response.config ?? config }));
    } catch (failure) {
      const response = (failure as Failure | null)?.response;
      if (response) readAnswer(config, response);
      throw failure;
    }
  }

  return client;
}
