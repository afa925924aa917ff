/*
 * Checks which address is taken as the client's for different peers, `X-Forwarded-For` values and
 * numbers of trusted proxies.
 */
import type { IncomingMessage } from 'node:http';
import { describe, expect, it } from 'vitest';
import { clientAddress } from './client_address.js';

/**
 * Fills in only the two parts `clientAddress` reads, hence the double cast. Without `forwardedFor`
 * the header is absent altogether.
 */
const request = (peer: string, forwardedFor?: string) =>
  ({
    socket: { remoteAddress: peer },
    headers: forwardedFor === undefined ? {} : { 'x-forwarded-for': forwardedFor },
  }) as unknown as IncomingMessage;

describe('the client address behind reverse proxies', () => {
  it.each([
    { peer: '10.0.0.9', xff: '203.0.113.7', trust: 0, address: '10.0.0.9' },
    { peer: '10.0.0.9', xff: undefined, trust: 1, address: '10.0.0.9' },
    { peer: '10.0.0.9', xff: '203.0.113.7', trust: 1, address: '203.0.113.7' },
    // The client wrote the left entry itself; one trusted proxy appended the real one.
    { peer: '10.0.0.9', xff: '6.6.6.6, 203.0.113.7', trust: 1, address: '203.0.113.7' },
    { peer: '10.0.0.9', xff: '203.0.113.7, 10.0.0.8', trust: 2, address: '203.0.113.7' },
    // More trusted hops than entries: the farthest one known.
    { peer: '10.0.0.9', xff: '203.0.113.7', trust: 3, address: '203.0.113.7' },
    { peer: '::ffff:127.0.0.1', xff: undefined, trust: 0, address: '127.0.0.1' },
    { peer: '10.0.0.9', xff: ' , ', trust: 1, address: '10.0.0.9' },
  ])('peer $peer, X-Forwarded-For "$xff", $trust trusted: $address', ({ peer, xff, trust, address }) => {
    expect(clientAddress(request(peer, xff), trust)).toBe(address);
  });
});
