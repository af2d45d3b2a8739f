import { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Endpoints } from '../../../core/api/Endpoints';
import { invoiceDocuments } from '../models/InvoiceDocument';
import { InvoiceLink } from '../models/InvoiceLink';
import type { RecordKind } from '../models/SelectedActivity';

/** The invoice endpoints of the own back end. Make one per call. */
export class InvoiceService {
  getInvoiceLink(recordId: number, typeCode: number): Promise<ApiResult<InvoiceLink>> {
    return ApiClient.built(() =>
      new ApiClient().request('get', Endpoints.invoiceLink(recordId, typeCode), InvoiceLink.fromJson),
    );
  }

  /** Asks the back end to e-mail the record's invoice to the rider's registered address. */
  sendInvoiceMail(kind: RecordKind, recordId: number): Promise<ApiResult<ApiResponse>> {
    return ApiClient.built(() =>
      new ApiClient().action('post', invoiceDocuments[kind].mailAddress(recordId)),
    );
  }
}
