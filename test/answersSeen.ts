import { backendClient } from '../src/backend/httpClient';

const pathOf = (url: string | undefined) =>
  url ? new URL(url, 'http://host.invalid').pathname : '';

/**
 * How many answers or failures the backend client had for a path, in each test so far: a test
 * that holds an answer back in the simulator learns when it came, whether or not the app then
 * does anything with it. Call it at the top of the file.
 */
export function useAnswersSeen(): (path: string) => number {
  const seen: string[] = [];
  let watch: number | undefined;
  beforeEach(() => {
    seen.length = 0;
    watch = backendClient.interceptors.response.use(
      (response) => {
        seen.push(pathOf(response.config.url));
        return response;
      },
      (error: { url?: string }) => {
        seen.push(pathOf(error.url));
        return Promise.reject(error);
      },
    );
  });
  afterEach(() => {
    if (watch !== undefined) backendClient.interceptors.response.eject(watch);
  });
  return (path) => seen.filter((seenPath) => seenPath === path).length;
}
