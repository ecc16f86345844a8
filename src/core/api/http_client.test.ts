/*
 * Checks when `lazyHttpClient` calls its loader and that arguments and answers pass through
 * unchanged. A fake axios instance echoes what it receives, and a mocked `load` counts how often
 * it was asked for.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { lazyHttpClient } from './http_client';

function fakeAxios() {
  const get = vi.fn((url: string, _config?: unknown) => Promise.resolve({ data: `got ${url}` }));
  const send = (url: string, data: unknown) => Promise.resolve({ data: [url, data] });
  // `post` and `patch` share one echo of address and data, so a dropped or swapped argument shows
  // in the answer.
  return { get, instance: { get, post: send, patch: send } as unknown as AxiosInstance };
}

describe('lazyHttpClient', () => {
  it('builds the client at the first request only, once for all requests', async () => {
    const { get, instance } = fakeAxios();
    const load = vi.fn(() => Promise.resolve(instance));
    const client = lazyHttpClient(load);
    expect(load).not.toHaveBeenCalled();

    // Started together, before the load has settled, so the three must share one pending promise
    // rather than start three loads.
    const answers = await Promise.all([
      client.get('user', { timeout: 5 }),
      client.post('lobby', { bet: 100 }),
      client.patch('user', { avatar: 'a' }),
    ]);
    expect(answers.map((answer): unknown => answer.data)).toEqual([
      'got user',
      ['lobby', { bet: 100 }],
      ['user', { avatar: 'a' }],
    ]);
    expect(get).toHaveBeenCalledWith('user', { timeout: 5 });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after it failed', async () => {
    const { instance } = fakeAxios();
    const load = vi
      .fn<() => Promise<AxiosInstance>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(instance);
    const client = lazyHttpClient(load);
    await expect(client.get('user')).rejects.toThrow('chunk missing');
    // Succeeds because the rejected promise was forgotten; had it been kept, this call would fail
    // with the same error.
    await expect(client.get('user')).resolves.toEqual({ data: 'got user' });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
