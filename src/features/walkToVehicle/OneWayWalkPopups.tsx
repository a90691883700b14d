/*
 * Turns three store flags into popups over a one-way walk, and each answer back into dispatches.
 * The row and isCurrent narrow when a flag may show, because the flags sit in the shared store and
 * not in the screen. Extending and cancelling first lower their own flag and then start the
 * request, so the popup does not wait for the answer; leaving an expired hold is handed whole to
 * leaveExpiredHold.
 */
import type { RideStateEntry } from '../../backend/rideState/rideStateTypes';
import { PopUp } from '../../components/popUp/PopUp';
import { isEurope } from '../../config/buildPickers';
import { useText } from '../../store/texts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { cancelWalkOrAsk } from './cancelWalkOrAsk';
import { extendReservation } from './extendReservation';
import type { OneWayWalkRow } from './oneWayWalkRows';
import { closeExtendPopup, leaveExpiredHold } from './reservedCarActions';
import { toggleCancellationPopup } from './walkFlags';
import {
  selectExpiredPopupShown,
  selectExtendPopupVisible,
} from '../../store/reducers/ReservedCarReducer';
import { selectCancellationPopup } from '../../store/reducers/IamHereReducer';

// The European build's pictures, then the other builds'.
const TIME_IS_UP = [require('./art/timeIsUp.png'), require('./art/timeIsUpRlx.png')] as const;
const EXTEND = [require('./art/extend.png'), require('./art/extendRLX.png')] as const;
/**
 * The pair's order carries the meaning: the first picture is for the European build, the second
 * for the rest, so a swapped pair still compiles but shows the wrong one.
 */
const ofBuild = <T,>([europe, other]: readonly [T, T]): T => (isEurope() ? europe : other);

interface Props {
  row: OneWayWalkRow;
  entry: RideStateEntry | undefined;
  isCurrent: boolean;
}

/** The extend, expiry and cancel popups of a one-way walk screen. */
export function OneWayWalkPopups({ row, entry, isCurrent }: Props) {
  const dispatch = useAppDispatch();
  const extendFlag = useAppSelector(selectExtendPopupVisible);
  const expired = useAppSelector(selectExpiredPopupShown);
  const cancelAsked = useAppSelector(selectCancellationPopup);
  const text = useText();

  const declineExtend = () => dispatch(closeExtendPopup(false));
  const approveExtend = () => {
    dispatch(closeExtendPopup(false));
    // Without an entry there are no ids to send, so approving just closes the popup.
    if (entry) void dispatch(extendReservation(entry.reservationId, entry.projectId, entry.carId));
  };
  // Approve and decline both end here, so either answer to the expiry popup leaves the hold.
  const leaveExpired = () => {
    void dispatch(leaveExpiredHold(entry));
  };
  const declineCancel = () => dispatch(toggleCancellationPopup(false));
  const approveCancel = () => {
    dispatch(toggleCancellationPopup(false));
    // The rider has confirmed by now, so true goes in; false would raise the cancellation flag
    // again and reopen this popup instead of cancelling.
    dispatch(cancelWalkOrAsk(entry, true));
  };

  // With the e-bike row extendNeedsScene is true, so a raised extend flag stays hidden until
  // isCurrent is true; with the car row it shows either way.
  return (
    <>
      <PopUp
        visible={extendFlag && (!row.extendNeedsScene || isCurrent)}
        title={text('extend_popup_title')}
        description={text('a2b_extend_popup_description')}
        approveText={{ text: text('a2b_extend_popup_approve') }}
        popupImage={ofBuild(EXTEND)}
        onApprove={approveExtend}
        onDecline={declineExtend}
        backgroundClose="onDecline"
      />
      <PopUp
        visible={expired && isCurrent}
        title={text('time_expired_popup_title')}
        description={text('a2b_time_expired_popup_description')}
        approveText={{ text: text('time_expired_popup_approve') }}
        popupImage={ofBuild(TIME_IS_UP)}
        onApprove={leaveExpired}
        onDecline={leaveExpired}
        backgroundClose="onDecline"
      />
      {row.cancelsAtOnce ? null : (
        <PopUp
          visible={cancelAsked}
          title={text('cancel_reservation_popup_title')}
          description={text('are_you_sure_description')}
          approveText={{ text: text('are_you_sure_approve') }}
          declineText={{ text: text('are_you_sure_decline') }}
          withCancel
          onApprove={approveCancel}
          onDecline={declineCancel}
          backgroundClose="onDecline"
        />
      )}
    </>
  );
}
