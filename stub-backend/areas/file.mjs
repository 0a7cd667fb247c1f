// Uploads (multipart, file part "picture") and removals of stored files; the stored files are
// served back under /files/ so that pictures show in the app.
import { fileAddress, newId, ok, refuse, signedIn } from '../world.mjs';

/** Splits a multipart/form-data body into its text fields and file parts. */
export function parseMultipart(buffer, contentType) {
  // The boundary may come quoted or bare: group 1 holds the quoted form, group 2 the bare one,
  // which ends at the next semicolon. A content type without either gives null below.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!contentType.startsWith('multipart/form-data') || !boundary) return null;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const fields = {};
  const files = {};
  let at = buffer.indexOf(delimiter);
  // Each pass takes the bytes between one delimiter and the next. The loop ends at the closing
  // delimiter, which is followed by "--", or when no further delimiter comes, so a last part that
  // was cut off is dropped rather than stored half.
  while (at >= 0) {
    const start = at + delimiter.length;
    if (buffer.slice(start, start + 2).toString() === '--') break;
    const next = buffer.indexOf(delimiter, start);
    if (next < 0) break;
    const part = buffer.slice(start + 2, next - 2); // without the CRLF after and before a delimiter
    // The first blank line parts the headers from the data. Later blank lines belong to the data,
    // which stays a Buffer so that binary files keep their bytes.
    const split = part.indexOf('\r\n\r\n');
    if (split >= 0) {
      const head = part.slice(0, split).toString('utf8');
      const data = part.slice(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
      // A part counts as a file when it has a filename, even an empty one, which received() then
      // refuses. When two parts share a name, the later one replaces the earlier.
      if (name !== undefined) {
        if (filename !== undefined) files[name] = { filename, type, data };
        else fields[name] = data.toString('utf8');
      }
    }
    at = next;
  }
  return { fields, files };
}

/**
 * The profile key that holds the entries of each section. Projects are absent because they sit
 * inside an experience, so entryOf() handles them on their own.
 */
const ENTRY_LISTS = {
  education: 'JobseekerEducationes',
  achievement: 'JobseekerAchievementes',
  portfolio: 'JobseekerPortfolios',
};

/** The entry of the signed-in user that a section and id name, or null. */
function entryOf(profile, section, uniqueid, experienceId) {
  // A project is found in two steps and needs both ids. An upload brings ExperienceId as a form
  // field, a removal brings it in the JSON body.
  if (section === 'experience-project') {
    const experience = profile.JobseekerExperiences?.find((e) => e.Id === experienceId);
    return experience?.Projects?.find((p) => p.Id === uniqueid) ?? null;
  }
  const list = ENTRY_LISTS[section];
  // An unknown section has no list name, so it ends as null just like an unknown id, and the
  // callers answer 404 for both.
  return (list && profile[list]?.find((e) => e.Id === uniqueid)) ?? null;
}

/**
 * Each run of other characters becomes one underscore: "my cv (1).pdf" turns into "my_cv_1_.pdf".
 * A slash is replaced too, so the name stays one path segment. Cutting from the front keeps the
 * extension of a name over 120 characters.
 */
const safeName = (name) => name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-120) || 'file';

/**
 * Keeps the bytes as base64 text in the state and returns the record that profiles hold. FileName
 * stays as the user sent it, because a removal compares against that name and not against the
 * cleaned key.
 */
function store(ctx, account, upload) {
  const key = `${account.Id}/${newId(ctx.state, 'f')}-${safeName(upload.filename)}`;
  ctx.state.files[key] = { type: upload.type, base64: upload.data.toString('base64') };
  return { FileName: upload.filename, FilePath: fileAddress(ctx, key) };
}

/**
 * Gives back either a refusal or the form with its upload, so a caller must return the refusal
 * before it touches the upload.
 */
function received(ctx) {
  const form = parseMultipart(ctx.buffer, ctx.contentType);
  if (!form) return { refusal: refuse(400, 'Send the file as multipart/form-data.') };
  const upload = form.files.picture;
  if (!upload || upload.filename === '')
    return { refusal: refuse(400, 'No file under "picture".') };
  return { form, upload };
}

export default function file({ route }) {
  route('POST', '/api/v1/file/upload/jobseeker/:userid/profile-picture', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        const { refusal, upload } = received(ctx);
        if (refusal) return refusal;
        // Either sign of an image is enough. A part without a content type was given
        // application/octet-stream by the parser, so "me.png" still passes by its extension.
        if (!upload.type.startsWith('image/') && !/\.(jpe?g|png|gif|webp)$/i.test(upload.filename))
          return refuse(400, 'The profile picture must be an image.');
        const stored = store(ctx, account, upload);
        // The profile picture is held as a bare address, while a resume and the files of an entry
        // are held as whole records.
        ctx.state.profiles[account.Id].PersonalInfo.ProfilePicture = stored.FilePath;
        return ok(stored);
      },
      ctx.params.userid,
    ),
  );

  route('POST', '/api/v1/file/upload/jobseeker/:userid/resume', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        const { refusal, upload } = received(ctx);
        if (refusal) return refusal;
        const stored = store(ctx, account, upload);
        ctx.state.profiles[account.Id].JobSeekerResume = stored;
        return ok(stored);
      },
      ctx.params.userid,
    ),
  );

  // This pattern also fits ".../upload/jobseeker/7/resume", with "jobseeker" as the user id and
  // "resume" as the entry id, so it has to stay after the two routes above.
  route('POST', '/api/v1/file/upload/:userid/:section/:uniqueid', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        const { refusal, form, upload } = received(ctx);
        if (refusal) return refusal;
        const { section, uniqueid } = ctx.params;
        // The entry is looked up before anything is stored, so an upload for an unknown entry
        // leaves no bytes behind in the state.
        const entry = entryOf(
          ctx.state.profiles[account.Id],
          section,
          uniqueid,
          form.fields.ExperienceId,
        );
        if (!entry) return refuse(404, 'No entry to attach the file to.');
        const stored = store(ctx, account, upload);
        // An entry without a Files list, or with null there, gets one at its first upload.
        (entry.Files ??= []).push(stored);
        return ok(stored);
      },
      ctx.params.userid,
    ),
  );

  route('POST', '/api/v1/file/delete/:userid', (ctx) =>
    signedIn(
      ctx,
      (account) => {
        const { FileName, Section, UniqueId, ExperienceId } = ctx.body ?? {};
        const profile = ctx.state.profiles[account.Id];
        if (Section === 'profile-picture') {
          // The backend puts its placeholder back rather than leaving no picture.
          profile.PersonalInfo.ProfilePicture = `http://${ctx.headers.host ?? '127.0.0.1'}/images/member-profile-picture-placeholder1.png`;
          return ok(true);
        }
        if (Section === 'resume') {
          profile.JobSeekerResume = null;
          return ok(true);
        }
        const entry = entryOf(profile, Section, UniqueId, ExperienceId);
        // Files are named by their name alone: every file of that name goes.
        if (!entry?.Files?.some((f) => f.FileName === FileName)) return refuse(404, 'No such file.');
        entry.Files = entry.Files.filter((f) => f.FileName !== FileName);
        return ok(true);
      },
      ctx.params.userid,
    ),
  );

  // The app's own placeholder pictures, when the stub stands in for the image content host.
  route('GET', '/images/:name', ({ params, state }) => {
    // Placeholder pictures share the map of uploaded files, under keys that start with "images/".
    const kept = state.files[`images/${params.name}`];
    if (!kept) return refuse(404, 'No such picture.');
    return { status: 200, bytes: Buffer.from(kept.base64, 'base64'), type: kept.type };
  });

  route('GET', '/files/:userid/:name', ({ params, state }) => {
    // Joins the two path segments back into the key that store() built.
    const kept = state.files[`${params.userid}/${params.name}`];
    if (!kept) return refuse(404, 'No such file.');
    return { status: 200, bytes: Buffer.from(kept.base64, 'base64'), type: kept.type };
  });
}
