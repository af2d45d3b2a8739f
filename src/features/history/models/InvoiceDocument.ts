import { Endpoints } from '../../../core/api/Endpoints';
import type { RequestUri } from '../../../core/api/RequestUri';
import type { RecordKind } from './SelectedActivity';

/** How the back end names the document of one kind of record. */
export interface InvoiceDocument {
  /** Put before the record id behind the receipt address. */
  linkKey: string;
  /** The `type` of the invoice link. */
  typeCode: number;
  mailAddress: (recordId: number) => RequestUri;
}

export const invoiceDocuments: Readonly<Record<RecordKind, InvoiceDocument>> = {
  rides: { linkKey: '?SID=', typeCode: 1, mailAddress: (id) => Endpoints.invoicesSendMailRide(id) },
  trivpass: { linkKey: '?PID=', typeCode: 3, mailAddress: (id) => Endpoints.invoicesSendMailTrivpass(id) },
  reservation: { linkKey: '?RID=', typeCode: 2, mailAddress: (id) => Endpoints.invoicesSendMailReserve(id) },
  penalties: {
    linkKey: '?CSID=',
    typeCode: 4,
    mailAddress: (id) => Endpoints.invoicesSendMailPunishment(id),
  },
  gift: { linkKey: '?ABGID=', typeCode: 5, mailAddress: (id) => Endpoints.invoicesSendMailGiftFriend(id) },
};
