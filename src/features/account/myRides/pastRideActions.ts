/*
 * Loading one past ride and asking whether the backend holds its receipt.
 */
import { newestRequests } from '../../../backend/http/newestRequests';
import { invoiceDownload } from '../../../backend/reservations/invoice';
import { ReservationRepository } from '../../../backend/reservations/ReservationRepository';
import { UserRepository } from '../../../backend/user/UserRepository';
import type { StoredUser } from '../../../backend/user/userTypes';
import { files, type SavedFile } from '../../../platform/files/files';
import { later } from '../../../platform/later';
import { isIOS } from '../../../platform/platformKind';
import { MyRidesActionTypes as T } from '../../../store/actionTypes/MyRidesActionTypes';
import { customerTokenOf, selectUser } from '../../../store/reducers/DbReducer';
import { memberRead } from '../../../store/memberReads';
import type { AppThunk, RootState } from '../../../store/store';
import { selectText } from '../../../store/texts';
import { askStorageWrite } from '../storageWrite';

// The rider may leave a ride still loading for another: only the one opened last is shown.
const rideLoads = newestRequests();

/**
 * Reads the ride first and its receipt flag second, both under one ticket: once another ride is
 * opened, neither answer of this one is wanted any more.
 */
export function fetchReservationById(
  reservationId: number,
  projectType: number,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.FETCH_PAST_RIDE_BY_ID });
    // Issued before the read starts, so a ride opened later holds the newer ticket whichever
    // answer arrives first.
    const load = rideLoads.issue();
    await memberRead(
      getState,
      () => ReservationRepository.getReservationById(reservationId, projectType),
      {
        wanted: load.isNewest,
        async answered(details) {
          // Dispatched before the receipt is asked for, so the ride's details don't wait for the
          // second request.
          dispatch({ type: T.FETCH_PAST_RIDE_BY_ID_SUCCESS, payload: details });
          await memberRead(
            getState,
            () => ReservationRepository.isHasReceipt(reservationId, projectType),
            {
              wanted: load.isNewest,
              // No failure handler goes with this read; the ride's fail action is kept for the
              // ride's own read.
              answered: (hasReceipt) => dispatch({ type: T.IS_CUSTOMER_HAS_RECEIPT, hasReceipt }),
            },
          );
        },
        failed: (error) =>
          dispatch({ type: T.FETCH_PAST_RIDE_BY_ID_FAIL, message: (error as Error).message }),
      },
    );
  };
}

/*
 * The ride's invoice: downloaded with the current member's own pair, then opened.
 */
const IOS_PREVIEW_DELAY_MS = 1500;

/** The stored record of the member the rider is now, never another member of the login. */
async function currentMember(state: RootState): Promise<StoredUser | null> {
  // The match is on the customer token of the user in the state. Without that token the stored
  // records are not read, and null comes back when none of them matches.
  const current = customerTokenOf(selectUser(state));
  if (!current) return null;
  const records = await UserRepository.getAll();
  return records?.find((record) => record.customerToken === current) ?? null;
}

/**
 * A missing member or a failed download ends in the fail action and not in a rejected promise, so
 * a caller awaiting this doesn't learn the outcome from it.
 */
export function getReservationInvoice(reservationId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch({ type: T.GET_RESERVATION_INVOICE });
    const fail = () => dispatch({ type: T.GET_RESERVATION_INVOICE_FAIL });
    // A failed read of the stored records counts as having no member.
    const member = await currentMember(getState()).catch(() => null);
    if (!member || (!member.customerToken && !member.token)) return void fail();
    const ios = isIOS();
    let file: SavedFile;
    try {
      // On iOS the file goes to the cache and is previewed from there; elsewhere it goes to the
      // downloads.
      file = await files.download(
        invoiceDownload(reservationId, member, ios ? 'cache' : 'downloads'),
      );
    } catch {
      return void fail();
    }
    // Success means the file was saved. It is dispatched before the opening, whose failure is
    // swallowed and doesn't turn the download into a failed one.
    dispatch({ type: T.GET_RESERVATION_INVOICE_SUCCESS });
    const open = () => void files.open(file).catch(() => undefined);
    // The preview opens even after the rider has left the screen.
    if (ios) later(IOS_PREVIEW_DELAY_MS, open);
    else open();
  };
}

/**
 * Asks for storage access and goes on to the invoice only on 'granted'. After another answer no
 * invoice action is dispatched, so the invoice state stays as it was.
 */
export function requestStoragePermission(reservationId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const answer = await askStorageWrite(selectText(getState(), 'android_permission_denied'));
    if (answer === 'granted') await dispatch(getReservationInvoice(reservationId));
  };
}
