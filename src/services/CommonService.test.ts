/*
 * Checks the fetch-once behaviour of the two lookup lists against a recorded backend and the real
 * preference store. The same tests run for industries and cities, which differ in method, storage
 * key and path. Each test starts with a token and no kept list, then looks at three things: what
 * the call returns, how many requests went out, and what text is left under the key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { CommonService } from './CommonService';
import { HttpError } from './HttpService';
import { SharedService } from './SharedService';
import { TOKEN, expectShape, recordRequests } from '@testing/recorder';

const backend = recordRequests();
const service = new CommonService();
const store = new SharedService();
const porto = { Text: 'Porto', Value: 'porto' };
const lisbon = { Text: 'Lisbon', Value: 'lisbon' };

beforeEach(async () => {
  await Preferences.clear();
  await store.setToken(TOKEN);
});

/**
 * Reads the stored text directly, past the service, so a test can tell a key that was not written
 * (null) from one holding "" or "[]".
 */
const kept = async (key: string) => (await Preferences.get({ key })).value;

describe.each([
  ['industries', 'industryList', '/api/v1/common/industries'],
  ['cities', 'cityList', '/api/v1/common/cities'],
] as const)('CommonService.%s', (op, key, path) => {
  it('fetches once, keeps the list, and answers from it afterwards in order', async () => {
    backend.answer(() => HttpResponse.json([porto, lisbon]));
    const first = await service[op]();
    expectShape(backend.sent, { method: 'GET', path, headers: 'bearer' }, expect);
    expect(JSON.parse((await kept(key))!)).toEqual([porto, lisbon]);

    const second = await service[op]();
    expect(backend.sent).toHaveLength(1);
    expect(second).toEqual(first);
    expect(second.map((i) => i.text)).toEqual(['Porto', 'Lisbon']);
  });

  it('fetches again once logout has emptied the kept list', async () => {
    backend.answer(() => HttpResponse.json([porto]));
    await service[op]();
    // The service takes an empty text to mean that nothing is kept and goes straight to the
    // request without parsing it.
    await Preferences.set({ key, value: '' });
    await service[op]();
    expect(backend.sent).toHaveLength(2);
  });

  // A 401 is below 500, so it arrives as a response and becomes an empty list; the caller cannot
  // tell it from a list that has no items.
  it('gives an empty list for a refusal, prints the line and keeps nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    backend.answer(() => HttpResponse.json({}, { status: 401 }));
    expect(await service[op]()).toEqual([]);
    expect(log).toHaveBeenCalledWith('Request failed with status: 401.');
    expect(await kept(key)).toBeNull();
  });

  // "[]" is read back without an error but has no items, so the call falls through to a new
  // request: two calls, two requests.
  it('does not count a kept empty list as a cache', async () => {
    backend.answer(() => HttpResponse.json([]));
    expect(await service[op]()).toEqual([]);
    expect(await kept(key)).toBe('[]');
    await service[op]();
    expect(backend.sent).toHaveLength(2);
  });

  // Each text fails at a different step: the first in JSON.parse, the second because an object is
  // not an array, the third when the record type refuses the item.
  it.each(['not json', '{"Text":"x"}', '[{"Text":5}]'])(
    'drops a kept list it cannot read (%s) and fetches a fresh one',
    async (broken) => {
      await Preferences.set({ key, value: broken });
      backend.answer(() => HttpResponse.json([porto]));
      expect((await service[op]()).map((i) => i.value)).toEqual(['porto']);
      expect(JSON.parse((await kept(key))!)).toEqual([porto]);
    },
  );

  // The 200 fails while its body is being read, which happens before the write; the 503 already
  // rejects in the HTTP service. Either way the key stays unset.
  it('fails, keeping nothing, on a 200 that is not a list of lookups', async () => {
    backend.answer(() => HttpResponse.json({ Text: 'x' }));
    await expect(service[op]()).rejects.toThrow();
    backend.answer(() => HttpResponse.json({}, { status: 503 }));
    await expect(service[op]()).rejects.toBeInstanceOf(HttpError);
    expect(await kept(key)).toBeNull();
  });
});
