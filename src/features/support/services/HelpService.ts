import { ApiClient } from '../../../core/api/ApiClient';
import { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { readContactAsset } from './contactAsset';
import { ContactTopics } from '../models/ContactTopics';
import type { ContactUsRequest } from '../models/ContactUsRequest';
import { FaqGroup } from '../models/FaqGroup';
import { FaqQuestion } from '../models/FaqQuestion';

/** The help centre's calls. Make one per call. */
export class HelpService {
  getGroups(): Promise<ApiResult<FaqGroup[]>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.helpGroups(), FaqGroup.listFromJson),
    );
  }

  getQuestions(): Promise<ApiResult<FaqQuestion[]>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.helpQuestions(), FaqQuestion.listFromJson),
    );
  }

  /** The live chat's address in `value`. Not an action: its `value` is the address, never "Başarılı". */
  getLiveUrl(): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.helpLiveUrl(), ApiResponse.fromJson),
    );
  }

  /** The contact form's choices; none when the asset cannot be read, so the form cannot be sent. */
  async loadContactTopics(
    read: () => Promise<unknown> = readContactAsset,
  ): Promise<ContactTopics | undefined> {
    try {
      return ContactTopics.fromJson(await read());
    } catch {
      return undefined;
    }
  }

  sendContactForm(request: ContactUsRequest): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() => new ApiClient().action('post', Endpoints.helpContactUs(), request));
  }
}
