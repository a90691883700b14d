export const ADMIN_PREFIX = '/admin/api/v1';
export const BACKEND_PREFIX = '/api';

/** The full path of a backend endpoint. */
export const backendPath = (path: string) => `${BACKEND_PREFIX}${path}`;
