import { APIendpoints } from '@/configs/APIendpoints';
import { AppVersionInfo } from '@/models/AppVersionInfo';
import { HttpService } from './HttpService';

/** The published app versions. Asked before sign-in, so it sends no token. */
export class ConfigurationService {
  private readonly httpService = new HttpService();

  async getAppVersionInfo(): Promise<AppVersionInfo | null> {
    const response = await this.httpService.Get(
      `${APIendpoints.API_URL}/api/v1/configuration/app-version`,
    );
    return response.statusCode === 200 ? AppVersionInfo.fromJson(response.data) : null;
  }
}
