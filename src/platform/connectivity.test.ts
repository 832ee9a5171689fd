/*
 * Checks the reachability lookup from its parts up: address text to bytes, the platform's
 * connection status to a kind, then whole lookups. The lookup accepts its own `fetch`, so canned
 * replies and failures take the place of the network.
 */
import { SocketError, connectionKindOf, dnsOverHttpsLookup, ipv4Bytes, ipv6Bytes } from './connectivity';

describe('addresses', () => {
  it.each([
    ['93.184.215.14', [93, 184, 215, 14]],
    ['256.1.1.1', undefined],
    ['1.2.3', undefined],
  ])('reads IPv4 %s', (text, bytes) => {
    expect(ipv4Bytes(text)).toEqual(bytes && Uint8Array.from(bytes));
  });

  // In `2001:db8::1` two groups stand before the `::` and one after, so five zero groups fill it
  // up to eight. Seven groups without a `::` have nothing to fill the gap, and `12345` exceeds
  // four hex digits.
  it.each([
    [
      '2606:2800:21f:cb07:6820:80da:af6b:8b2c',
      [0x26, 0x06, 0x28, 0x00, 0x02, 0x1f, 0xcb, 0x07, 0x68, 0x20, 0x80, 0xda, 0xaf, 0x6b, 0x8b, 0x2c],
    ],
    ['2001:db8::1', [0x20, 0x01, 0x0d, 0xb8, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1]],
    ['::', new Array(16).fill(0)],
    ['1::2::3', undefined],
    ['1:2:3:4:5:6:7', undefined],
    ['12345::', undefined],
  ])('reads IPv6 %s', (text, bytes) => {
    expect(ipv6Bytes(text)).toEqual(bytes && Uint8Array.from(bytes));
  });
});

describe('connection kinds', () => {
  // The `connected` flag is tested first, so a disconnected status is `none` even when it still
  // names wifi.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'unknown'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ] as const)('%o is %s', (status, kind) => {
    expect(connectionKindOf(status)).toBe(kind);
  });
});

describe('dnsOverHttpsLookup', () => {
  const answer = (type: number, data: string) => ({ type, data });

  it('answers the addresses of both families, IPv4 first, and nothing for a refused query', async () => {
    const queried: string[] = [];
    const fetch = vi.fn(async (url: string | URL | Request) => {
      queried.push(String(url));
      // Both queries share this stub, and the record type at the end of the address tells them
      // apart: 28 asks for IPv6.
      const ipv6 = String(url).endsWith('type=28');
      // The type 5 answer is an alias, not an address; it is dropped because its type differs from
      // the one queried.
      const reply = ipv6
        ? { Answer: [answer(5, 'alias.example.'), answer(28, '2001:db8::1')] }
        : { Answer: [answer(1, '93.184.215.14')] };
      return new Response(JSON.stringify(reply), { status: 200 });
    });
    const lookup = dnsOverHttpsLookup({ resolverUrl: 'http://127.0.0.1:9/resolve', fetch });
    const addresses = await lookup.lookup('example.com');
    expect(addresses.map((a) => [a.address, a.rawAddress.length])).toEqual([
      ['93.184.215.14', 4],
      ['2001:db8::1', 16],
    ]);
    // This order is stable because each query calls `fetch` before its first wait, and the IPv4
    // query is started first.
    expect(queried).toEqual([
      'http://127.0.0.1:9/resolve?name=example.com&type=1',
      'http://127.0.0.1:9/resolve?name=example.com&type=28',
    ]);

    // A resolver that answers with an error status was still reached, so the lookup gives an empty
    // list instead of throwing.
    fetch.mockImplementation(async () => new Response('busy', { status: 503 }));
    expect(await lookup.lookup('example.com')).toEqual([]);
  });

  // The time-out first becomes a `TimeoutError` and is then wrapped again, so callers see one
  // error kind for both cases.
  it.each([
    ['an unreachable resolver', new TypeError('Failed to fetch')],
    ['a resolver that does not answer in time', new DOMException('timed out', 'TimeoutError')],
  ])('fails with a socket error for %s', async (_case, failure) => {
    const lookup = dnsOverHttpsLookup({ fetch: () => Promise.reject(failure) });
    await expect(lookup.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
  });
});
