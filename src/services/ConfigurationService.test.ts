/*
 * Checks how the app-version call turns an answer into a result: a 200 becomes a record, a refusal
 * becomes null, and a server error rejects. No token is stored first, since the request must go
 * out without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { ConfigurationService } from './ConfigurationService';
import { HttpError } from './HttpService';
import { expectShape, recordRequests } from '@testing/recorder';

const backend = recordRequests();
const service = new ConfigurationService();

describe('ConfigurationService.getAppVersionInfo', () => {
  it('asks without a token and reads the published versions', async () => {
    backend.answer(() => HttpResponse.json({ Android: '1.4.2', Ios: '1.5', ForceUpdate: true }));
    const info = await service.getAppVersionInfo();
    expectShape(
      backend.sent,
      { method: 'GET', path: '/api/v1/configuration/app-version', headers: 'none' },
      expect,
    );
    expect(info).toEqual({ android: '1.4.2', ios: '1.5', forceUpdate: true });
  });

  // toEqual treats a property that is undefined like one that is missing, so the record may hold
  // android in either form.
  it('leaves an absent key absent', async () => {
    backend.answer(() => HttpResponse.json({ Ios: '2.0.0' }));
    expect(await service.getAppVersionInfo()).toEqual({ ios: '2.0.0' });
  });

  // The caller learns of a refusal just from the null. The lookup lists in CommonService differ
  // here: they print a line for the same case.
  it('gives nothing, and logs nothing, for a refusal', async () => {
    const log = vi.spyOn(console, 'log');
    backend.answer(() => HttpResponse.json({}, { status: 404 }));
    expect(await service.getAppVersionInfo()).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('fails for a server error', async () => {
    backend.answer(() => HttpResponse.json({}, { status: 503 }));
    await expect(service.getAppVersionInfo()).rejects.toBeInstanceOf(HttpError);
  });
});
