import axios from 'axios';

import { toBackendError } from './errors/BackendError';
import { joinBaseAddress } from './http/joinUrl';

/**
 * The one client of the operator's backend. Its base address and common headers are
 * changed at run time (configuration load, login, logout, position); a change applies
 * to every request started after it.
 */
export const backendClient = axios.create();

backendClient.interceptors.request.use((config) => {
  if (config.url !== undefined && config.baseURL) {
    config.url = joinBaseAddress(config.baseURL, config.url);
    config.baseURL = undefined;
  }
  return config;
});

// Every failure reaches its caller as one typed error that keeps the answer's status and body.
backendClient.interceptors.response.use(undefined, (error: unknown) =>
  Promise.reject(toBackendError(error)),
);
