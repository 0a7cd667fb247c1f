import { APIendpoints } from '@/configs/APIendpoints';
import { HttpError, HttpService, type HttpResponse } from './HttpService';
import { SharedService } from './SharedService';
import { bearerHeader, jsonBearerHeaders, type Body } from './ServiceConventions';

/** A picked file: its content and the name (or path) it was picked under. */
export type LocalFile = Blob & { readonly name: string };

/** The name a file is sent under: the piece of its path after the last "/". */
export const uploadName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** Uploads of entry files, the profile picture and the resume, and removal of stored files. */
export class FileService {
  static readonly locatorKey = 'FileService';
  private readonly httpService = new HttpService();
  private readonly sharedService = new SharedService();

  /** A file of an education, achievement, portfolio item or a work experience's project. */
  fileUpload(
    section: string,
    uniqueid: string,
    experienceId: string | null | undefined,
    file: LocalFile,
  ): Promise<boolean> {
    return this.upload('/api/v1/file/upload/{userid}/{section}/{uniqueid}', file, {
      pathKeys: { section, uniqueid },
      experienceId,
    });
  }

  profilePictureUpload(file: LocalFile): Promise<boolean> {
    return this.upload('/api/v1/file/upload/jobseeker/{userid}/profile-picture', file);
  }

  jobseekerResumeUpload(file: LocalFile): Promise<boolean> {
    return this.upload('/api/v1/file/upload/jobseeker/{userid}/resume', file);
  }

  async fileDelete(body: Body): Promise<HttpResponse> {
    const userid = await this.sharedService.getUserId();
    const token = await this.sharedService.getToken();
    return this.httpService.Post(`${APIendpoints.API_URL}/api/v1/file/delete/{userid}`, {
      body,
      headers: jsonBearerHeaders(token),
      pathKeys: { userid },
    });
  }

  /** The HTTP road's own filling: each value percent-encoded as one path segment. */
  constructUrl(address: string, pathKeys: Record<string, unknown>): string {
    return HttpService.constructUrl(address, pathKeys);
  }

  /**
   * Multipart POST with the file part "picture". Uploaded means status 200 exactly: any other
   * answer below 500 is a refusal (false), so the editor keeps the user's file; 500 and above
   * and a request without an answer fail as on the HTTP road.
   */
  private async upload(
    path: string,
    file: LocalFile,
    options: { pathKeys?: Record<string, string>; experienceId?: string | null } = {},
  ): Promise<boolean> {
    const userid = await this.sharedService.getUserId();
    const token = await this.sharedService.getToken();
    const headers = bearerHeader(token);
    const url = this.constructUrl(`${APIendpoints.API_URL}${path}`, {
      userid,
      ...options.pathKeys,
    });

    const form = new FormData();
    form.append('picture', file, uploadName(file.name));
    if (options.experienceId) form.append('ExperienceId', options.experienceId);

    let reply: Response;
    try {
      // No content type here: the client writes the multipart type with its boundary.
      reply = await fetch(url, {
        method: 'POST',
        headers,
        body: form,
        redirect: 'manual',
      });
    } catch (cause) {
      throw new HttpError('Upload failed: no answer.', undefined, { cause });
    }
    if (reply.status >= 500)
      throw new HttpError(`Upload failed with status ${reply.status}.`, {
        statusCode: reply.status,
        data: '',
      });
    return reply.status === 200;
  }
}
