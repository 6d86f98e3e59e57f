// A fake transport for the cloud tests: records each request and answers from a queue.
export interface SentRequest {
  url: URL;
  rawUrl: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** The transport fails instead of answering. */
  fail?: string;
  /** Never answers; only the time-out ends it. */
  hang?: boolean;
}

export function installFakeFetch(defaultAnswer: FakeAnswer = { body: { code: 200, message: 'ok', data: null } }) {
  const sent: SentRequest[] = [];
  const queue: FakeAnswer[] = [];
  const fetchMock = jest.fn((input: string, init: RequestInit = {}) => {
    const headers = { ...((init.headers as Record<string, string>) ?? {}) };
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    sent.push({ url: new URL(input), rawUrl: input, method: init.method ?? 'GET', headers, body });
    const answer = queue.shift() ?? defaultAnswer;
    if (answer.hang) {
      return new Promise((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
      });
    }
    if (answer.fail) return Promise.reject(new TypeError(answer.fail));
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    return Promise.resolve({ status: answer.status ?? 200, text: async () => text });
  });
  (globalThis as { fetch: unknown }).fetch = fetchMock;
  return {
    sent,
    fetchMock,
    answerNext(...answers: FakeAnswer[]) {
      queue.push(...answers);
    },
    last(): SentRequest {
      return sent[sent.length - 1];
    },
  };
}

/** Query pairs in the order sent, decoded. */
export function queryPairs(url: URL): [string, string][] {
  return Array.from(url.searchParams.entries());
}
