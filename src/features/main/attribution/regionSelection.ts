import type { AppThunk } from '../../../store/store';

// Interim until the start-up's region selection lands; then this re-exports it.
export function selectYourRegion(_regionId: number): AppThunk<Promise<void>> {
  return () => Promise.reject(new Error('region selection is not in the app yet'));
}
