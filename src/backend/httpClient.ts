import axios from 'axios';

/**
 * The one client of the operator's backend. Its base address and common headers are
 * changed at run time (configuration load, login, logout, position); a change applies
 * to every request started after it.
 */
export const backendClient = axios.create();
