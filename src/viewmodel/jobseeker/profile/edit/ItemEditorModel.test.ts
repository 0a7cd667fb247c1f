// @vitest-environment node
// Node's own File and FormData, so the multipart parts are read as they went out.
import '@testing/nodeStorage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpResponse } from 'msw';
import { Preferences } from '@capacitor/preferences';
import { locator } from '@/dependency/locator';
import { setUpLocator } from '@/dependency/setUpLocator';
import { ViewState } from '@/enums/ViewState';
import { EMPTY_FILE_REFUSED } from '@/helper/PickedFile';
import { SnackBar } from '@/helper/SnackBar';
import { FileInfo } from '@/models/FileInfo';
import { JobseekerEducationes } from '@/models/JobseekerEducationes';
import { JobseekerExperiences } from '@/models/JobseekerExperiences';
import { Projects } from '@/models/Projects';
import type { AppNavigator } from '@/router/AppNavigator';
import { SharedService } from '@/services/SharedService';
import { TOKEN, USER_ID, recordRequests } from '@testing/recorder';
import { SOMETHING_WENT_WRONG } from '@/viewmodel/runRequest';
import { signOut } from '@/viewmodel/signOut';
import { EditProfileEducationSectionViewModel } from './EditProfileEducationSectionViewModel';
import { EditProfileExperienceSectionViewModel } from './EditProfileExperienceSectionViewModel';
import { FILE_NOT_DELETED, FILE_NOT_UPLOADED } from './ItemEditorModel';

const backend = recordRequests();
/**
 * Undefined while no message is shown, which is how a test proves silence.
 */
const snack = () => SnackBar.current()?.text;
/**
 * One byte of content is enough for `pick`, which looks only at the name; `choose` also checks the
 * file itself.
 */
const file = (name: string) => new File(['x'], name);
/**
 * The cast lets the same object pass as a navigator and still expose its mocks to the assertions.
 */
const nav = () =>
  ({ pushNamed: vi.fn(async () => undefined), pop: vi.fn() }) as unknown as AppNavigator & {
    pushNamed: ReturnType<typeof vi.fn>;
    pop: ReturnType<typeof vi.fn>;
  };

/**
 * Two files share the name cv.pdf under different paths, so a delete by name can be seen to take
 * both. Each call builds a new entry, because `removeStored` changes the one it was opened with.
 */
const stored = () =>
  JobseekerEducationes.create({
    id: 'edu-1',
    institute: 'Uni',
    links: ['a.example'],
    files: [
      FileInfo.create({ fileName: 'cv.pdf', filePath: 'https://f.example/cv.pdf' }),
      FileInfo.create({ fileName: 'cv.pdf', filePath: 'https://f.example/cv2.pdf' }),
      FileInfo.create({ fileName: 'me.png', filePath: 'https://f.example/me.png' }),
    ],
  });

/**
 * The date is fixed so that no test depends on the day it runs.
 */
function editor(entry = stored()) {
  const vm = locator.get(EditProfileEducationSectionViewModel);
  vm.ready(entry, new Date(2025, 11, 15));
  return vm;
}

// The order matters: the services need the locator, and clearing the preferences after the token
// and user id were written would wipe them. The user id reappears in the expected paths.
beforeEach(async () => {
  setUpLocator();
  await Preferences.clear();
  const store = new SharedService();
  await store.setToken(TOKEN);
  await store.setUserId(USER_ID);
});
// A message left showing would otherwise be read by the next test's `snack()`.
afterEach(() => {
  locator.reset();
  SnackBar.hide();
});

describe('save with uploads', () => {
  it('uploads documents in pick order, then pictures, one at a time, then one update', async () => {
    // Counts the requests being answered. The short wait keeps each one open, so a second sent in
    // parallel would raise the count to 2 and fail the check.
    let running = 0;
    backend.answer(async () => {
      running++;
      expect(running).toBe(1);
      await new Promise((r) => setTimeout(r, 5));
      running--;
      return HttpResponse.json(true);
    });
    const vm = editor();
    // The picture is picked first on purpose: it must still go out last, after both documents.
    vm.pick('image', file('c.png'));
    vm.pick('document', file('a.pdf'));
    vm.pick('document', file('b.docx'));
    const n = nav();
    expect(await vm.saveWithUploads(n)).toBe(true);
    expect(backend.sent.map((s) => s.path)).toEqual([
      `/api/v1/file/upload/${USER_ID}/education/edu-1`,
      `/api/v1/file/upload/${USER_ID}/education/edu-1`,
      `/api/v1/file/upload/${USER_ID}/education/edu-1`,
      `/api/v1/profile/jobseeker/education/${USER_ID}/update`,
    ]);
    // The names come from the multipart headers of the three uploads; the fourth request is the
    // update and is left out.
    expect(backend.sent.slice(0, 3).map((s) => /filename="([^"]+)"/.exec(s.body)?.[1])).toEqual([
      'a.pdf',
      'b.docx',
      'c.png',
    ]);
    expect(vm.pendingDocuments).toEqual([]);
    expect(vm.pendingImages).toEqual([]);
    expect(n.pushNamed).toHaveBeenCalledWith('/jobseeker-dashboard', { index: 2 });
  });

  it.each([
    ['refused', () => HttpResponse.json({ Message: 'no' }, { status: 400 }), FILE_NOT_UPLOADED],
    ['failed', () => HttpResponse.error(), SOMETHING_WENT_WRONG],
  ])(
    'a %s second upload stops the save: the first no longer pending, no update',
    async (_, second, message) => {
      let n = 0;
      // `++n` counts the requests as they arrive: the first is accepted and the second gets the
      // failing answer. A 400 is an answer the upload reports as not taken, while a network error
      // ends in the general message.
      backend.answer(() => (++n === 2 ? second() : HttpResponse.json(true)));
      const vm = editor();
      const [a, b, c] = [file('a.pdf'), file('b.pdf'), file('c.jpg')];
      vm.pick('document', a);
      vm.pick('document', b);
      vm.pick('image', c);
      expect(await vm.saveWithUploads(nav())).toBe(false);
      // Neither the third file nor the entry's update went out.
      expect(backend.sent).toHaveLength(2);
      // Only a.pdf left its list, so another press would start again at b.pdf and not send the
      // first file twice.
      expect(vm.pendingDocuments).toEqual([b]);
      expect(vm.pendingImages).toEqual([c]);
      // The uploads leave the model Busy, so `saveWithUploads` has to set it Idle before it gives
      // up, or the loader would stay.
      expect(vm.state).toBe(ViewState.Idle);
      expect(snack()).toBe(message);
      // The uploaded file changed the entry, so back reloads the profile.
      const back = nav();
      vm.back(back);
      expect(back.pushNamed).toHaveBeenCalled();
    },
  );

  it('an upload that ends after a sign-out sends no update and shows nothing', async () => {
    let release = () => {};
    // Holds the backend's answer back until `release` is called, so the sign-out falls in the
    // middle of the upload.
    const held = new Promise<void>((r) => (release = r));
    backend.answer(async () => {
      await held;
      return HttpResponse.json(true);
    });
    const vm = editor();
    vm.pick('document', file('a.pdf'));
    vm.pick('image', file('b.png'));
    const n = nav();
    const saving = vm.saveWithUploads(n);
    // Waits until the upload is really out; signing out earlier would test a save that never
    // started.
    await vi.waitFor(() => expect(backend.sent).toHaveLength(1));
    await signOut(locator.get(SharedService));
    release();
    expect(await saving).toBe(false);
    // The answer was a success, yet the second file and the update must both stay unsent.
    expect(backend.sent.map((s) => s.path)).toEqual([
      `/api/v1/file/upload/${USER_ID}/education/edu-1`,
    ]);
    expect(n.pushNamed).not.toHaveBeenCalled();
    expect(snack()).toBeUndefined();
  });

  it('a new entry never uploads; a passing link left in the input is sent as typed', async () => {
    backend.answer(() => HttpResponse.json(true));
    // An id of "" counts as no id, so the entry is new: the picked document is passed over and
    // `Id` goes out as null.
    const vm = editor(JobseekerEducationes.create({ id: '', institute: 'Uni' }));
    expect(vm.isStored).toBe(false);
    vm.pick('document', file('a.pdf'));
    // The link is never added by hand; the save does that through `addLink`, which keeps the outer
    // blanks.
    vm.onLinkChanged(' my.site ');
    await vm.saveWithUploads(nav());
    expect(backend.sent).toHaveLength(1);
    expect(JSON.parse(backend.sent[0].body)).toMatchObject({ Id: null, Links: [' my.site '] });
  });

  it('a blank institute stops the save before any upload', async () => {
    const vm = editor();
    vm.onInstituteChanged('   ');
    // Gives the save something to upload, so that zero requests proves the check comes first.
    vm.pick('document', file('a.pdf'));
    expect(await vm.saveWithUploads(nav())).toBe(false);
    expect(vm.instituteError).toBe(true);
    expect(backend.sent).toHaveLength(0);
  });
});

describe('links', () => {
  it('adds a passing link exactly as typed and refuses a javascript: one', () => {
    const vm = editor();
    // The ending x.y looks like a host with a dot, so a check for a dot alone would let this text
    // through.
    vm.onLinkChanged('javascript:alert(1)//x.y');
    expect(vm.linkError).toBe(true);
    expect(vm.addLink()).toBe(false);
    vm.onLinkChanged('My.Site/path ');
    expect(vm.addLink()).toBe(true);
    expect(vm.addLink()).toBe(false); // the input was cleared
    // Capitals and the trailing blank survive, and the new link joins after the stored one.
    expect(vm.links).toEqual(['a.example', 'My.Site/path ']);
    vm.removeLink(0);
    expect(vm.links).toEqual(['My.Site/path ']);
  });

  it('never changes the entry it was opened with', () => {
    const entry = stored();
    const vm = editor(entry);
    vm.onLinkChanged('b.example');
    vm.addLink();
    vm.onInstituteChanged('Other');
    // Holds because opening copies the links and the institute is edited outside the entry.
    expect(entry.links).toEqual(['a.example']);
    expect(entry.institute).toBe('Uni');
  });
});

describe('stored files', () => {
  it('go only on a 200, every file of that name, with the delete body, from the entry shown beneath too', async () => {
    backend.answer(() => HttpResponse.json(true));
    const entry = stored();
    const vm = editor(entry);
    expect(await vm.removeStored('cv.pdf')).toBe(true);
    // Both cv.pdf entries go with one request, since the body names a file and not its path.
    expect(vm.files.map((f) => f.fileName)).toEqual(['me.png']);
    expect(entry.files?.map((f) => f.fileName)).toEqual(['me.png']);
    expect(backend.sent).toHaveLength(1);
    // Compared as text, so the order of the keys counts as well. `ExperienceId` is null because an
    // education entry belongs to no experience.
    expect(backend.sent[0].body).toBe(
      '{"FileName":"cv.pdf","Section":"education","UniqueId":"edu-1","ExperienceId":null}',
    );
    expect(vm.changed).toBe(true);
  });

  it('a refused delete keeps the file and says so; back then only closes', async () => {
    // A 400 still counts as a finished request; it is the status check in `fileDelete` that turns
    // it into a refusal.
    backend.answer(() => HttpResponse.json({ Message: 'no' }, { status: 400 }));
    const entry = stored();
    const vm = editor(entry);
    expect(await vm.removeStored('me.png')).toBe(false);
    expect(vm.files).toHaveLength(3);
    expect(entry.files).toHaveLength(3);
    expect(snack()).toBe(FILE_NOT_DELETED);
    const n = nav();
    // Nothing was removed or uploaded, so `changed` is still false and the profile needs no
    // reload.
    vm.back(n);
    expect(n.pop).toHaveBeenCalled();
    expect(n.pushNamed).not.toHaveBeenCalled();
  });

  it('a file from a picker is checked first: a refusal says why; the taken ones keep their order', async () => {
    const vm = editor();
    // `choose` looks at the content too, so these files need bytes that pass as a picture, unlike
    // those made by `file`.
    const png = (name: string) =>
      new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])], name);
    const [a, b] = [png('a.png'), png('b.png')];
    // All four start without waiting for each other, so only the queue inside `choose` keeps a.png
    // before b.png. The text named c.jpg and the empty d.pdf are refused without breaking the
    // queue for the pick after them.
    const picks = [
      vm.choose('image', a),
      vm.choose('image', new File(['text'], 'c.jpg')),
      vm.choose('document', new File([], 'd.pdf')),
      vm.choose('image', b),
    ];
    expect(await Promise.all(picks)).toEqual([true, false, false, true]);
    expect(vm.pendingImages).toEqual([a, b]);
    expect(vm.pendingDocuments).toEqual([]);
    // The refusals come in pick order, so the message left showing is that of the later one, the
    // empty d.pdf.
    expect(snack()).toBe(EMPTY_FILE_REFUSED);
  });

  it('a picked file with the wrong extension is not taken', () => {
    const vm = editor();
    // `pick` answers at once from the extension: a .pdf is no picture and a .png no document.
    expect(vm.pick('image', file('a.pdf'))).toBe(false);
    expect(vm.pick('document', file('a.png'))).toBe(false);
    expect(vm.pendingImages.length + vm.pendingDocuments.length).toBe(0);
  });
});

describe('project files', () => {
  it('go under experience-project with the experience id, and are told to the experience', async () => {
    backend.answer(() => HttpResponse.json(true));
    const vm = locator.get(EditProfileExperienceSectionViewModel);
    const onChange = vi.fn();
    const project = Projects.fromJson({
      Id: 'prj-1',
      Title: 'T',
      Description: 'D',
      Files: [{ FileName: 'p.png', FilePath: 'https://f.example/p.png' }],
    });
    vm.readyProject(project, 'exp-1', onChange);
    vm.pick('document', file('a.pdf'));
    await vm.saveWithUploads(nav());
    expect(backend.sent[0].path).toBe(`/api/v1/file/upload/${USER_ID}/experience-project/prj-1`);
    // In a multipart body a blank line parts the header from the value, hence the two line ends
    // before exp-1.
    expect(backend.sent[0].body).toMatch(/name="ExperienceId"\r\n\r\nexp-1\r\n/);
    // The update's path carries the experience id, whereas the upload's path carries the project's
    // own id.
    expect(backend.sent[1].path).toBe(
      `/api/v1/profile/jobseeker/experience-project-info/exp-1/update/${USER_ID}`,
    );
    expect(onChange).toHaveBeenCalledWith(true);
    await vm.removeStored('p.png');
    // Index 2 because the requests add up over the test: upload, update, then this delete.
    expect(backend.sent[2].body).toBe(
      '{"FileName":"p.png","Section":"experience-project","UniqueId":"prj-1","ExperienceId":"exp-1"}',
    );
    // The project object handed to `readyProject` loses the file itself, not just the editor's
    // copy.
    expect(project.files).toEqual([]);
  });
});

describe('projects and accomplishments of a stored experience', () => {
  const experience = () =>
    JobseekerExperiences.fromJson({
      Id: 'exp-1',
      Organization: 'Org',
      Designation: 'Dev',
      Projects: [
        { Id: 'p-1', Title: 'One' },
        { Id: 'p-2', Title: 'Two' },
      ],
      Accomplishments: [{ Id: 'a-1', Title: 'Prize' }],
    });

  it('leave the experience shown beneath only once the backend has deleted them', async () => {
    const entry = experience();
    const vm = locator.get(EditProfileExperienceSectionViewModel);
    vm.ready(entry);
    // Refuses the first delete; the later `answer` replaces this one, so the same project can be
    // tried again.
    backend.answer(() => HttpResponse.json({}, { status: 400 }));
    expect(await vm.deleteProject(entry.projects![0])).toBe(false);
    expect(entry.projects?.map((p) => p.id)).toEqual(['p-1', 'p-2']);
    backend.answer(() => HttpResponse.json(true));
    // Index 0 is still p-1 here, because the refused delete left the list as it was.
    expect(await vm.deleteProject(entry.projects![0])).toBe(true);
    expect(await vm.deleteAccomplishment(entry.accomplishments![0])).toBe(true);
    expect(vm.projects.map((p) => p.id)).toEqual(['p-2']);
    expect(entry.projects?.map((p) => p.id)).toEqual(['p-2']);
    expect(entry.accomplishments).toEqual([]);
    // p-1 appears twice: the refused attempt was sent as well, and only the second one removed it.
    expect(backend.sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'DELETE /api/v1/profile/jobseeker/experience/exp-1/projects/p-1',
      'DELETE /api/v1/profile/jobseeker/experience/exp-1/projects/p-1',
      'DELETE /api/v1/profile/jobseeker/experience/exp-1/accomplishments/a-1',
    ]);
  });
});
