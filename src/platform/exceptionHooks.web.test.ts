/*
 * Pins down which uncaught failures count as a failed font download: a DOMException named
 * NetworkError does, while either trait alone does not. A missing reason must give false rather
 * than throw.
 */
import { isFailedFontDownload } from './exceptionHooks.web';

describe('uncaught failures on the web', () => {
  it.each([
    [
      'a face whose file could not be downloaded',
      new DOMException('A network error occurred.', 'NetworkError'),
      true,
    ],
    ['another browser failure', new DOMException('denied', 'NotAllowedError'), false],
    ['a failed request of the app', new TypeError('Failed to fetch'), false],
    [
      'an error of the app named alike',
      Object.assign(new Error(''), { name: 'NetworkError' }),
      false,
    ],
    ['no reason', undefined, false],
  ])('%s is left unreported: %s', (_, reason, ignored) => {
    expect(isFailedFontDownload(reason)).toBe(ignored);
  });
});
