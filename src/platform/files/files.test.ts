/*
 * Checks the rules for file names and addresses, then the phone and browser file layers that apply
 * them. The phone layer runs against a small mock of `expo-file-system` and `expo-sharing`, the
 * browser layer against a spied `fetch`, so no case touches the disk or the network. The two mock
 * functions are shared by the cases and are reset after each.
 */
import { isPlainBaseName, isWebAddress } from './fileRequest';
import type { DownloadRequest } from './files.types';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockDownload = jest.fn();
const mockShare = jest.fn();
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    exists = true;
    create = jest.fn();
    constructor(parent: { uri: string } | string, name?: string) {
      const base = typeof parent === 'string' ? parent : parent.uri;
      this.uri = name ? `${base}/${name}` : base;
    }
  }
  class File extends Directory {
    static downloadFileAsync = (...args: unknown[]) => mockDownload(...args);
  }
  const Paths = { cache: new Directory('file:///cache'), document: new Directory('file:///docs') };
  return { Directory, File, Paths };
});
jest.mock('expo-sharing', () => ({ shareAsync: (...args: unknown[]) => mockShare(...args) }));

/**
 * `requireActual` passes over any mock registered for these two modules themselves, while the Expo
 * modules mocked above still apply inside them.
 */
const native = jest.requireActual<typeof import('./files')>('./files');
const web = jest.requireActual<typeof import('./files.web')>('./files.web');

/**
 * A request that passes both checks, so a case that overrides one field fails for that field
 * alone.
 */
const request = (over: Partial<DownloadRequest> = {}): DownloadRequest => ({
  url: 'https://files.example/doc.pdf',
  fileName: 'invoice.pdf',
  mimeType: 'application/pdf',
  headers: { 'x-token': 't' },
  folder: 'cache',
  ...over,
});

// Clears recorded calls as well as behaviour; without it the download made in one case would break
// the check that none was made in a later one.
afterEach(() => jest.resetAllMocks());

describe('the file layer', () => {
  // "a..pdf" is refused although it has no separator, because two dots in a row are refused
  // anywhere in a name. A lone space is refused because it is empty once trimmed.
  it.each([
    ['invoice.pdf', true],
    ['Terms of use.pdf', true],
    ['../invoice.pdf', false],
    ['docs/invoice.pdf', false],
    ['docs\\invoice.pdf', false],
    ['..', false],
    ['a..pdf', false],
    [' ', false],
  ])('takes %j as a plain base name: %s', (name, plain) => {
    expect(isPlainBaseName(name)).toBe(plain);
  });

  // "files.example/a.pdf" has no scheme, so `new URL` throws and the answer is false.
  // "javascript:alert(1)" does parse, and is refused for its protocol. The parameter `web` hides
  // the module of that name inside this case.
  it.each([
    ['https://files.example/a.pdf', true],
    ['http://127.0.0.1:4000/a.pdf', true],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['files.example/a.pdf', false],
  ])('takes %j as a web address: %s', (url, web) => {
    expect(isWebAddress(url)).toBe(web);
  });

  it('downloads into the folder under the name, replacing, and opens by the type identifier', async () => {
    // Hands back the target it was given, so the saved file's address is the one the layer built
    // itself.
    mockDownload.mockImplementation(async (_url, target: { uri: string }) => target);
    const saved = await native.files.download(request({ folder: 'downloads' }));
    expect(mockDownload).toHaveBeenCalledWith(
      'https://files.example/doc.pdf',
      expect.objectContaining({ uri: 'file:///docs/Downloads/invoice.pdf' }),
      { headers: { 'x-token': 't' }, idempotent: true },
    );
    await native.files.open(saved);
    expect(mockShare).toHaveBeenCalledWith('file:///docs/Downloads/invoice.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
    });
  });

  it('refuses a name with a path or an address that is not a web one before any request', async () => {
    await expect(native.files.download(request({ fileName: '../x.pdf' }))).rejects.toThrow();
    await expect(native.files.download(request({ url: 'file:///x.pdf' }))).rejects.toThrow();
    // A rejection alone could also come from a failed download; this shows that the checks ran
    // before one was started.
    expect(mockDownload).not.toHaveBeenCalled();
  });

  it('fails the browser download on an answer other than 2xx', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: false, status: 401 } as Response);
    // `fetch` resolves on a 401 and does not reject, so the layer has to turn the answer into an
    // error itself and carry the status along.
    await expect(web.files.download(request())).rejects.toMatchObject({ status: 401 });
    expect(fetchSpy).toHaveBeenCalledWith('https://files.example/doc.pdf', {
      headers: { 'x-token': 't' },
    });
    // Puts the real `fetch` back, since resetting mocks is not meant to undo a spy.
    fetchSpy.mockRestore();
  });
});
