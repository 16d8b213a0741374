/**
 * Stands in for the network under the GraphQL client: global fetch is replaced by a mock that
 * records each request and answers with prepared replies. The returned array fills as requests go
 * out, so a test reads it after running its operation. The replacement stays until another one is
 * installed.
 */
export interface FakeGraphQLReply {
  status?: number;
  body: unknown;
}

export interface SentOperation {
  url: string;
  headers: Record<string, string>;
  operationName?: string;
  variables?: Record<string, unknown>;
}

/** Replaces fetch for the GraphQL client; each reply is taken in order, the last one repeats. */
export function fakeGraphQLFetch(...replies: FakeGraphQLReply[]): SentOperation[] {
  const sent: SentOperation[] = [];
  global.fetch = jest.fn(async (url: unknown, init?: { headers?: Record<string, string>; body?: string }) => {
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string; variables?: Record<string, unknown> };
    sent.push({ url: String(url), headers: { ...init?.headers }, operationName: body.operationName, variables: body.variables });
    // The request is already recorded, hence the minus one: with two replies, the first request
    // takes index 0, the second and third index 1. At least one reply is needed.
    const reply = replies[Math.min(sent.length - 1, replies.length - 1)]!;
    const text = JSON.stringify(reply.body);
    return {
      ok: (reply.status ?? 200) < 300,
      status: reply.status ?? 200,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
      text: async () => text,
    };
  }) as unknown as typeof fetch;
  return sent;
}
