/*
 * Runs the Data API client over real HTTP against a server on the loopback address, so that the
 * request address, the status check and the reading of the body are tested together. The server
 * answers by key first and by id second, and notes the path and query of what it receives in
 * `asked`. The tests share that list, so those that check it empty it beforehand.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SocketError } from './connectivity';
import { VideoMetadataError, youtubeDataApiClient } from './youtubeMetadata';

const KEY = 'test-key-0123';
let server: Server;
let origin: string;
const asked: string[] = [];

// A stand-in for the Data API's videos list on 127.0.0.1.
beforeAll(async () => {
  server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    asked.push(url.pathname + url.search);
    const id = url.searchParams.get('id');
    // A wrong key gets 400 whatever the id, so the refused-key case can use the known id. The
    // 'broken' body is already JSON text and is sent as it stands, not encoded a second time.
    const [status, body] =
      url.searchParams.get('key') !== KEY
        ? [400, { error: { code: 400, message: 'API key not valid.' } }]
        : id === 'broken'
          ? [200, '{"items": [{"snippet": {}}]}']
          : id === 'cagHGVxm5P0'
            ? [200, { items: [{ id, snippet: { title: 'Natural ədədlər', description: 'Sadə ədədlər' } }] }]
            : [200, { items: [] }];
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(typeof body === 'string' ? body : JSON.stringify(body));
  });
  // Port 0 lets the system pick a free port, so the origin can be put together only once the
  // server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

describe('the YouTube Data API client', () => {
  it('asks for the snippet of the video and gives its description', async () => {
    asked.length = 0;
    const client = youtubeDataApiClient({ origin, apiKey: KEY });
    await expect(client.video('cagHGVxm5P0')).resolves.toEqual({ description: 'Sadə ədədlər' });
    expect(asked).toEqual([`/youtube/v3/videos?part=snippet&id=cagHGVxm5P0&key=${KEY}`]);
  });

  // The id 'error' has no branch of its own in the server: it falls through to the empty items
  // list, which the client reports as an unknown video.
  it.each([
    ['an unknown id', KEY, 'error', 'No video has this id'],
    ['an item without a snippet', KEY, 'broken', 'The video has no snippet'],
    ['a refused key', 'wrong-key', 'cagHGVxm5P0', 'The YouTube Data API answered 400'],
  ])('fails on %s', async (_, apiKey, id, message) => {
    const client = youtubeDataApiClient({ origin, apiKey });
    // Expecting an error object compares the whole message; a plain string would also match a part
    // of it.
    await expect(client.video(id)).rejects.toThrow(new VideoMetadataError(message));
  });

  it('fails without a key, asking nobody', async () => {
    asked.length = 0;
    await expect(youtubeDataApiClient({ origin, apiKey: '' }).video('cagHGVxm5P0')).rejects.toThrow(
      VideoMetadataError,
    );
    expect(asked).toEqual([]);
  });

  it('fails as a socket error when the service is out of reach, without naming the key', async () => {
    // Opening and closing a server yields a port that was free a moment ago, so the connection is
    // refused at once and the test need not wait for the client's 20-second timeout.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const client = youtubeDataApiClient({ origin: `http://127.0.0.1:${port}`, apiKey: KEY });
    const failure = await client.video('cagHGVxm5P0').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketError);
    expect(String((failure as Error).message)).not.toContain(KEY);
  });
});
