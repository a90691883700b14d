/*
 * Puts a page address in place, then checks which link the browser binding reads from its query,
 * percent-decoded, or null without one.
 */
import { appLinks } from './appLinks.web';

function openedAt(href: string) {
  // Configurable, so that each case can define it again and the cleanup can delete it.
  Object.defineProperty(window, 'location', { value: { href }, configurable: true });
}

afterEach(() => {
  Reflect.deleteProperty(window, 'location');
});

describe('links in the browser', () => {
  it.each([
    ['http://127.0.0.1:8081/?link=zoxaglobal://faq', 'zoxaglobal://faq'],
    [
      'http://127.0.0.1:8081/?link=zoxaglobal%3A%2F%2FRESERVATION%3Fv%3D58',
      'zoxaglobal://RESERVATION?v=58',
    ],
    ['http://127.0.0.1:8081/?other=1', null],
    ['http://127.0.0.1:8081/', null],
  ])('the page %s was opened with the link %p', async (href, link) => {
    openedAt(href);
    await expect(appLinks.initialUrl()).resolves.toBe(link);
  });
});
