import { APIendpoints } from '@/configs/APIendpoints';
import { City } from '@/models/City';
import { Industry } from '@/models/Industry';
import type { RecordType } from '@/models/record';
import { HttpService } from './HttpService';
import { SharedService } from './SharedService';
import { bearerHeader, logRefusal } from './ServiceConventions';

interface Lookup<T> {
  path: string;
  type: RecordType<T>;
  read: () => Promise<string>;
  write: (list: T[]) => Promise<boolean>;
  clear: () => Promise<boolean>;
}

const readList = <T>(json: unknown, type: RecordType<T>): T[] => {
  if (!Array.isArray(json)) throw new TypeError(`The ${type.recordName} list is not a JSON array.`);
  return json.map((item) => type.fromJson(item));
};

/**
 * The industry and city lookup lists. A list is fetched once and kept in the sign-in store;
 * later calls answer from there while the kept list holds items.
 */
export class CommonService {
  static readonly locatorKey = 'CommonService';
  private readonly httpService = new HttpService();
  private readonly sharedService = new SharedService();

  industries(): Promise<Industry[]> {
    const store = this.sharedService;
    return this.lookup<Industry>({
      path: '/api/v1/common/industries',
      type: Industry,
      read: store.getIndustryList,
      write: store.setIndustryList,
      clear: store.clearIndustryList,
    });
  }

  cities(): Promise<City[]> {
    const store = this.sharedService;
    return this.lookup<City>({
      path: '/api/v1/common/cities',
      type: City,
      read: store.getCityList,
      write: store.setCityList,
      clear: store.clearCityList,
    });
  }

  private async lookup<T>(lookup: Lookup<T>): Promise<T[]> {
    const token = await this.sharedService.getToken();
    const cached = await lookup.read();
    if (cached !== '') {
      try {
        const list = readList(JSON.parse(cached), lookup.type);
        if (list.length > 0) return list;
      } catch {
        // A kept list that cannot be read back would fail every later call: drop it and fetch.
        await lookup.clear();
      }
    }

    const response = await this.httpService.Get(`${APIendpoints.API_URL}${lookup.path}`, {
      headers: bearerHeader(token),
    });
    if (response.statusCode !== 200) {
      logRefusal(response.statusCode);
      return [];
    }
    const list = readList(response.data, lookup.type);
    await lookup.write(list);
    return list;
  }
}
