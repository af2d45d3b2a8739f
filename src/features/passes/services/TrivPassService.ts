import { ApiClient } from '../../../core/api/ApiClient';
import { Endpoints } from '../../../core/api/Endpoints';
import { TrivPassPackage } from '../models/TrivPassPackage';

/** The pass catalogue. Make one per call. */
export class TrivPassService {
  /** In the answer's order; an answer that is not a list, or an unreadable package, gives none. */
  async getPackages(): Promise<TrivPassPackage[]> {
    try {
      const answer = await new ApiClient().get(Endpoints.trivpassPackages());
      return Array.isArray(answer) ? answer.map((entry) => TrivPassPackage.fromJson(entry)) : [];
    } catch {
      return [];
    }
  }
}
