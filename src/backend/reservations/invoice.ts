import type { DownloadRequest, FileFolder } from '../../platform/files/files';
import { getSettings } from '../../platform/settings';
import { isStageServer } from '../http/commonHeaders';
import type { StoredUser } from '../user/userTypes';

const INVOICE_FILE_NAME = 'invoice.pdf';

/** The public reservations API: the staging host while the backend is a staging one. */
function reservationsApi(): string {
  const { reservationsApiUrl, reservationsApiStageUrl } = getSettings();
  return (isStageServer() ? reservationsApiStageUrl : reservationsApiUrl).replace(/\/+$/, '');
}

/**
 * The download of a past ride's invoice. The project segment is 1 for every ride; the
 * member's own pair goes alone, none of the backend's common headers.
 */
export function invoiceDownload(
  reservationId: number,
  member: Pick<StoredUser, 'customerToken' | 'token'>,
  folder: FileFolder,
): DownloadRequest {
  return {
    url: `${reservationsApi()}/api/Reservations/${reservationId}/1/BillingReceipt`,
    fileName: INVOICE_FILE_NAME,
    mimeType: 'application/pdf',
    headers: { 'x-customer': member.customerToken ?? '', 'x-token': member.token ?? '' },
    folder,
    notification: { title: INVOICE_FILE_NAME, description: 'Downloading...' },
  };
}
