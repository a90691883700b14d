/*
 * Shows one notice through the shared PopUp, with its visibility read from the store, so it takes
 * no props and holds no state. Approving, declining and pressing the background all reach the same
 * handler, which dispatches false for the flag that keeps the notice open.
 */
import { PopUp } from '../../../components/popUp/PopUp';
import { popUpWindowHeight } from '../../../components/popUp/popUpWindow';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { showPlanDoesNotMatchPopup } from '../carCategoryActions';
import { useText } from '../../../store/texts';
import { buttonText } from '../../../components/popUp/popupButtonText';
import { selectPlanDoesNotMatchPopup } from '../../../store/reducers/MainReducer';

/** The notice that the rider's price plan does not cover the vehicle; every way out closes it. */
export function PlanDoesNotMatchPopup() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector(selectPlanDoesNotMatchPopup);
  const text = useText();
  const close = () => dispatch(showPlanDoesNotMatchPopup(false));
  // The card height is worked out again at each render from the window: a height of 800 gives 304.
  return (
    <PopUp
      visible={visible}
      title={text('plan_does_not_match_title')}
      description={text('plan_does_not_match_description')}
      approveText={buttonText(text('plan_does_not_match_approve_btn'))}
      onApprove={close}
      onDecline={close}
      backgroundClose="onDecline"
      cardStyle={{ height: 0.38 * popUpWindowHeight() }}
    />
  );
}
