import { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { listReader } from '../../../core/api/listReader';
import { Campaign } from '../models/Campaign';
import { CampaignDetail } from '../models/CampaignDetail';

const readCampaigns = listReader(Campaign.fromJson);

/** The back end answers a detail as a list of one. */
function readFirstDetail(json: unknown): CampaignDetail {
  const [first] = listReader((element) => element)(json);
  if (first === undefined) throw new Error('the answer holds no campaign');
  return CampaignDetail.fromJson(first);
}

/** The running campaigns and their details. Make one per call. */
export class CampaignService {
  /** In the answer's order; an answer that is not a list, or holds an unreadable campaign, is unreadable. */
  getCampaigns(): Promise<ApiResult<Campaign[]>> {
    return ApiClient.built(() => new ApiClient().request('get', Endpoints.campaigns(), readCampaigns));
  }

  /** An empty list is unreadable: the back end has no such campaign to show. */
  getCampaign(campaignId: number): Promise<ApiResult<CampaignDetail>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.campaignDetail(campaignId), readFirstDetail),
    );
  }
}
