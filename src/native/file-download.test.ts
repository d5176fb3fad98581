/*
 * Tests the fetch-based download with a stubbed global `fetch` and an in-memory file store.
 * Successful answers are streamed, so the tests can check the progress reports and the stored
 * content. The failure tests cover a refused status, an unreachable server and a failed write, and
 * check the error object that the promise rejects with.
 */
import { CONNECTION_ERR, FetchFileDownload, FILE_NOT_FOUND_ERR, TransferProgress } from './file-download';
import { MemoryLocalFiles } from './local-files';

/**
 * Each string becomes one chunk of the stream, so the caller decides how the bytes are split.
 */
function streamOf(...chunks: string[]): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(encoder.encode(chunk));
      controller.close();
    },
  });
}

describe('FetchFileDownload', () => {
  let files: MemoryLocalFiles;
  let transfer: FetchFileDownload;
  const target = 'app-data:///files/report.pdf';

  beforeEach(() => {
    files = new MemoryLocalFiles();
    transfer = new FetchFileDownload(files);
  });
  // The stub replaces the global `fetch`; left in place, it would leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('reports the bytes as they come, with the total the server sent, and stores the file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(streamOf('%PDF', '-1.4'), { headers: { 'content-length': '8' } })),
    );
    const reports: TransferProgress[] = [];
    await transfer.download('https://host/report.pdf', target, (p) => reports.push(p));
    // Two chunks give two reports, and `loaded` is the running sum: 4 bytes of `%PDF`, then 4 more
    // of `-1.4` make 8.
    expect(reports).toEqual([
      { lengthComputable: true, loaded: 4, total: 8 },
      { lengthComputable: true, loaded: 8, total: 8 },
    ]);
    expect(await (await files.read(target))?.text()).toBe('%PDF-1.4');
  });

  // With a content encoding, the length header counts the encoded bytes while the reader sees
  // decoded ones. Here 6 bytes arrive against a stated 3, so using the header would put progress
  // above 100%.
  it.each([
    ['no length', {}],
    ['a compressed answer', { 'content-length': '3', 'content-encoding': 'gzip' }],
  ])('does not claim a total for %s', async (_name, headers) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(streamOf('abcdef'), { headers })),
    );
    const reports: TransferProgress[] = [];
    await transfer.download('https://host/a.txt', target, (p) => reports.push(p));
    // An unknown total is reported as 0 with `lengthComputable` false, so a caller must check the
    // flag before dividing.
    expect(reports).toEqual([{ lengthComputable: false, loaded: 6, total: 0 }]);
  });

  it('fails with the status of a refused answer and stores nothing', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('missing', { status: 404 })),
    );
    // `fetch` resolves even for a 404, so the rejection has to come from the download's own look
    // at the status.
    await expect(transfer.download('https://host/gone.pdf', target, () => undefined)).rejects.toEqual({
      code: CONNECTION_ERR,
      source: 'https://host/gone.pdf',
      target,
      http_status: 404,
      exception: '文件下载失败（HTTP 404）',
    });
    // The body text `missing` must not end up stored as if it were the file.
    expect(files.files.size).toBe(0);
  });

  it('fails as a connection error when the server cannot be reached', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    await expect(transfer.download('https://host/a.pdf', target, () => undefined)).rejects.toMatchObject({
      code: CONNECTION_ERR,
      exception: 'Failed to fetch',
    });
  });

  it('fails with code 1 when the file cannot be written', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(streamOf('x'))),
    );
    // The answer itself succeeds here, so the failure can only come from storing the file, and it
    // must carry a different code from a connection error.
    vi.spyOn(files, 'write').mockRejectedValue(new Error('quota exceeded'));
    await expect(transfer.download('https://host/a.pdf', target, () => undefined)).rejects.toMatchObject({
      code: FILE_NOT_FOUND_ERR,
      exception: 'quota exceeded',
    });
  });
});
