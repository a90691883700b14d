import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useAppDispatch } from '../../../store/hooks';
import { updateRegistrationForm } from './registrationActions';

/** The hardware back button asks whether to leave the registration, never closes the step. */
export function useLeaveOnBack(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dispatch(updateRegistrationForm({ prop: 'extendReservationModal', value: true }));
      return true;
    });
    return () => subscription.remove();
  }, [dispatch]);
}
