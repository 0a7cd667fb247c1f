// @vitest-environment node
// Node's own fetch, FormData and File: the multipart body is built exactly as on a device.
import '@testing/nodeStorage';
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpResponse } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { FileService, type LocalFile } from './FileService';
import { HttpError } from './HttpService';
import { SharedService } from './SharedService';
import { TOKEN, USER_ID, expectShape, recordRequests } from '@testing/recorder';

const backend = recordRequests();
const service = new FileService();
/**
 * The default name contains folders, so the uploads below also prove the cut after the last "/":
 * "docs/2024/cv.pdf" must arrive as "cv.pdf".
 */
const cv = (name = 'docs/2024/cv.pdf'): LocalFile =>
  new File(['%PDF-1.4 cv'], name, { type: 'application/pdf' });

beforeEach(async () => {
  await Preferences.clear();
  const store = new SharedService();
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
});

/** The parts of the one multipart body that went out. */
async function parts() {
  const [req] = backend.sent;
  // Wrapping the raw body in a Response lets the platform parse the multipart text. The request's
  // own content type has to come along, because it names the boundary that separates the parts.
  const form = await new Response(req.body, {
    headers: { 'content-type': req.headers.get('content-type')! },
  }).formData();
  return { req, form };
}

describe('FileService uploads', () => {
  // The id "p 1" must come out as "p%201", one encoded path segment. An empty experience id adds
  // no form field, and form.get gives null for a field that is absent, hence the null in the last
  // column.
  it.each([
    [
      'fileUpload with a project',
      () => service.fileUpload('experience-project', 'p 1', 'exp-9', cv()),
      `/api/v1/file/upload/${USER_ID}/experience-project/p%201`,
      'exp-9',
    ],
    [
      'fileUpload without an experience',
      () => service.fileUpload('education', 'edu-1', '', cv()),
      `/api/v1/file/upload/${USER_ID}/education/edu-1`,
      null,
    ],
    [
      'profilePictureUpload',
      () => service.profilePictureUpload(cv()),
      `/api/v1/file/upload/jobseeker/${USER_ID}/profile-picture`,
      null,
    ],
    [
      'jobseekerResumeUpload',
      () => service.jobseekerResumeUpload(cv()),
      `/api/v1/file/upload/jobseeker/${USER_ID}/resume`,
      null,
    ],
  ])('%s posts the file under "picture"', async (_n, call, path, experienceId) => {
    expect(await call()).toBe(true);
    const { req, form } = await parts();
    expect([req.method, req.path]).toEqual(['POST', path]);
    expect(req.headers.get('authorization')).toBe(`Bearer ${TOKEN}`);
    // The boundary appears just when fetch writes this header itself. A content type set by the
    // service would replace it, and the parts could no longer be separated.
    expect(req.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect([...form.keys()]).toEqual(experienceId ? ['picture', 'ExperienceId'] : ['picture']);
    const picture = form.get('picture') as File;
    expect(picture.name).toBe('cv.pdf');
    expect(await picture.text()).toBe('%PDF-1.4 cv');
    expect(form.get('ExperienceId')).toBe(experienceId);
  });

  // Success is the single status 200. Even 201, a success in HTTP terms, gives false, so a backend
  // that starts answering 201 would look like a refusal.
  it.each([
    [200, true],
    [201, false],
    [400, false],
    [401, false],
  ])('an answer of %i counts as uploaded: %s', async (status, uploaded) => {
    backend.answer(() => HttpResponse.json({}, { status }));
    expect(await service.jobseekerResumeUpload(cv())).toBe(uploaded);
  });

  // Uploads call fetch directly instead of going through HttpService.Post, so the border at 500 is
  // coded a second time there and needs its own test.
  it.each([500, 503])('fails on %i', async (status) => {
    backend.answer(() => HttpResponse.json({}, { status }));
    await expect(service.profilePictureUpload(cv())).rejects.toBeInstanceOf(HttpError);
  });

  // Here fetch itself rejects and there is no status to read. The service wraps that failure in
  // HttpError, so callers meet one error type for a lost connection and a server error.
  it('fails when the request gets no answer', async () => {
    backend.answer(() => HttpResponse.error());
    await expect(service.fileUpload('portfolio', 'pf-1', null, cv())).rejects.toBeInstanceOf(
      HttpError,
    );
  });
});

describe('FileService.fileDelete', () => {
  // A delete returns the whole response where an upload returns a boolean, so its caller has to
  // compare statusCode; a 404 does not reject.
  it("posts the caller's map and hands a refusal back", async () => {
    backend.answer(() => HttpResponse.json({}, { status: 404 }));
    const res = await service.fileDelete({ Section: 'resume' });
    expect(res.statusCode).toBe(404);
    expectShape(
      backend.sent,
      {
        method: 'POST',
        path: `/api/v1/file/delete/${USER_ID}`,
        headers: 'json bearer',
        body: '{"Section":"resume"}',
      },
      expect,
    );
  });
});
