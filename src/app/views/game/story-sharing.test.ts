/*
 * Checks which way a text leaves the device for each mix of sharing and clipboard. Each case
 * builds a fake browser, passes one story through it, then compares the outcome with what sharing
 * and clipboard received, so a story both shared and copied fails.
 */
import { passOn, type ShareApis } from './story-sharing';

/** The browser's sharing and clipboard as the test sets them up, recording what they were given. */
function browser({
  share,
  canShare,
  copy = 'works',
}: {
  share?: 'works' | 'cancelled' | 'refused';
  canShare?: boolean;
  copy?: 'works' | 'refused' | 'missing';
}) {
  const shared: string[] = [];
  const copied: string[] = [];
  // An API left out of the setup is absent as a key, because spreading `undefined` or `false` adds
  // nothing. With no `canShare`, `passOn` tries to share anyway.
  const apis: ShareApis = {
    ...(share && {
      share: async (data: ShareData) => {
        // The error's name decides here: `AbortError` ends as cancelled, while any other falls
        // through to the clipboard.
        if (share === 'cancelled') throw new DOMException('Share canceled', 'AbortError');
        if (share === 'refused') throw new DOMException('Not allowed', 'NotAllowedError');
        shared.push(data.text ?? '');
      },
    }),
    ...(canShare !== undefined && { canShare: () => canShare }),
    ...(copy !== 'missing' && {
      clipboard: {
        writeText: async (text: string) => {
          if (copy === 'refused') throw new DOMException('Denied', 'NotAllowedError');
          copied.push(text);
        },
      },
    }),
  };
  return { apis, shared, copied };
}

describe('passing the story on', () => {
  it.each([
    ['shares where the browser can', { share: 'works' }, 'shared', ['story'], []],
    ['copies where sharing is missing', {}, 'copied', [], ['story']],
    [
      'copies where the browser cannot share text',
      { share: 'works', canShare: false },
      'copied',
      [],
      ['story'],
    ],
    ['copies where sharing is refused', { share: 'refused' }, 'copied', [], ['story']],
    [
      'copies nothing when the narrator closes the sheet',
      { share: 'cancelled' },
      'cancelled',
      [],
      [],
    ],
    ['fails where copying is refused', { copy: 'refused' }, 'failed', [], []],
    ['fails without a clipboard', { copy: 'missing' }, 'failed', [], []],
  ] as const)('%s', async (_, setup, outcome, shared, copied) => {
    const device = browser(setup);
    expect(await passOn('story', device.apis)).toBe(outcome);
    expect(device.shared).toEqual(shared);
    expect(device.copied).toEqual(copied);
  });
});
