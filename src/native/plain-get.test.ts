/*
 * Runs `FetchPlainGet` against a stubbed global `fetch`, so nothing reaches a network. `text` is
 * checked for what it passes on and returns, `json` for how each outcome becomes a parsed value or
 * a failure with a status.
 */
import { FetchPlainGet } from './plain-get';

function answering(status: number, body: string) {
  return vi.fn(async () => new Response(body, { status }));
}

describe('FetchPlainGet', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends a bare GET: no headers of ours, the signal passed on', async () => {
    const fetch = answering(200, '/oaData/upload/pdf/FJ1.pdf');
    vi.stubGlobal('fetch', fetch);
    const signal = new AbortController().signal;
    await expect(new FetchPlainGet().text('/oaData/x?id=1', signal)).resolves.toEqual({
      status: 200,
      body: '/oaData/upload/pdf/FJ1.pdf',
    });
    // An added headers object would fail this match.
    expect(fetch).toHaveBeenCalledWith('/oaData/x?id=1', { method: 'GET', signal });
  });

  it.each<[string, () => ReturnType<typeof vi.fn>, unknown]>([
    ['a JSON body', () => answering(200, '{"a":1}'), { value: { a: 1 } }],
    ['a 200 that is no JSON', () => answering(200, '%PDF-1.4'), { failure: { status: 200 } }],
    ['a 404', () => answering(404, '{"error":"not found"}'), { failure: { status: 404 } }],
    [
      'a transport failure',
      () =>
        vi.fn(async () => {
          // No HTTP status exists here, so `json` reports 0.
          throw new TypeError('Failed to fetch');
        }),
      { failure: { status: 0 } },
    ],
  ])('json: %s', async (_case, fetch, outcome) => {
    vi.stubGlobal('fetch', fetch());
    // Separate keys keep a resolved value from passing for a rejection: a body parsed as {status:
    // 404} would give {value: {status: 404}}, not {failure: {status: 404}}.
    const got = await new FetchPlainGet().json('/x').then(
      (value) => ({ value }),
      (failure: unknown) => ({ failure }),
    );
    expect(got).toEqual(outcome);
  });
});
