/*
 * Shows the leave question whenever extendReservationModal is true in the registration slice, so a
 * page has just to mount it, without props. Declining clears the flag and stays on the step;
 * approving goes to the main scene and starts a login.
 */
import { ZoxaPopup } from '../../../components/zoxaPopup/ZoxaPopup';
import { resetScene } from '../../../navigation/navigationService';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectRegistration } from '../../../store/reducers/RegistrationReducer';
import { useText } from '../../../store/texts';
import { colorRoles } from '../../../theme/tokens';
import { loginPressed } from '../../login';
import { updateRegistrationForm } from './registrationActions';

const ICON = { name: 'extraTime', fill: colorRoles.success, width: 52, height: 52 };

/** Asks before the registration is left; leaving logs in with the account typed. */
export function LeaveRegistrationPopup() {
  const dispatch = useAppDispatch();
  const t = useText();
  const { extendReservationModal, username, password } = useAppSelector(selectRegistration);
  const close = () =>
    dispatch(updateRegistrationForm({ prop: 'extendReservationModal', value: false }));

  // The login is started but not awaited, so the popup closes without knowing its outcome. The
  // username and password come from the current render, read before the scene is reset. Clearing
  // the flag matters here too: left true, it would show the question on the next page that mounts
  // the popup.
  const leave = () => {
    resetScene('main');
    void dispatch(loginPressed(username, password));
    close();
  };

  return (
    <ZoxaPopup
      visible={extendReservationModal}
      icon={ICON}
      title={t('signup_leavePopup_title', { builtIn: 'Sure you want to leave?' })}
      description={t('signup_leavePopup_description', {
        builtIn: 'Your registration will be complete in a few steps.',
      })}
      approveText={{ text: t('signup_leavePopup_agree', { builtIn: 'YES' }) }}
      declineText={{
        text: t('signup_leavePopup_refuse', { builtIn: 'NO' }),
        color: colorRoles.textPlain,
      }}
      onApprove={leave}
      onDecline={close}
    />
  );
}
