/*
 * Checks what the link body draws from its record and what a tap does. The real openLink runs in
 * the tap tests, with the calls of Linking replaced, so they cover both the address that is opened
 * and the one reported to the caller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { NativeAlert } from '@/ui/alert/nativeAlert';

import { FeedLinkView } from './FeedLinkView';
import type { LinkPreviewRecord } from './LinkPreviewRecord';

// Lets the view render without a navigation container around it.
vi.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: vi.fn() }) }));

const ID = 'feed.post.5';
const query = (part: string) => screen.queryByTestId(`${ID}.${part}`);
const link: LinkPreviewRecord = {
  caption: 'Great write-up',
  metaMentions: [],
  urlLink: 'blog.northwind.example/deploys',
  imageUrl: 'http://127.0.0.1/static/photos/deploy.svg',
  urlDesc: 'How we cut our deploy time in half',
  urlDomain: 'blog.northwind.example',
};

afterEach(() => vi.restoreAllMocks());

/**
 * Opening is asynchronous, because Linking answers with promises. The zero timeout lets the
 * waiting promise callbacks run before the test goes on, and act applies the redraws they cause.
 */
async function press() {
  await act(async () => {
    fireEvent.click(query('link') as HTMLElement);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('FeedLinkView', () => {
  it('draws the caption, the picture over the placeholder, the title and the domain', () => {
    render(<FeedLinkView testID={ID} data={link} />);
    expect(query('caption')?.textContent).toBe('Great write-up');
    expect(query('link.picture.image')?.querySelector('img')?.getAttribute('src')).toBe(link.imageUrl);
    expect(query('link.placeholder')).toBeTruthy();
    expect(query('link.title')?.textContent).toBe(link.urlDesc);
    expect(query('link.domain')?.textContent).toBe(link.urlDomain);
  });

  // The three ways a picture can be missing must look the same: no image element, with the
  // placeholder in its place.
  it.each([undefined, null, ''])('without a picture (%j) only the placeholder shows', (imageUrl) => {
    render(<FeedLinkView testID={ID} data={{ ...link, caption: '', imageUrl }} />);
    expect(query('link.picture.image')).toBeNull();
    expect(query('link.placeholder')).toBeTruthy();
    expect(query('caption')).toBeNull();
  });

  it('a tap opens the address with the secure scheme and www, then reports the address as given', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const onLinkPressed = vi.fn();
    render(<FeedLinkView testID={ID} data={link} onLinkPressed={onLinkPressed} />);
    await press();
    expect(open).toHaveBeenCalledWith('https://www.blog.northwind.example/deploys');
    expect(onLinkPressed).toHaveBeenCalledWith('blog.northwind.example/deploys');
  });

  it('reports the address also when it cannot be opened', async () => {
    // With this answer the open call must not happen; an alert is shown instead and the report
    // still follows.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = vi.spyOn(Linking, 'openURL');
    // Replaced so that no real alert is raised.
    const alert = vi.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
    const onLinkPressed = vi.fn();
    render(
      <FeedLinkView
        testID={ID}
        data={{ ...link, urlLink: 'HTTPS://docs.example.org/rfc' }}
        onLinkPressed={onLinkPressed}
      />,
    );
    await press();
    expect(open).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalled();
    // The scheme stays in capitals, which shows that the address is reported without being
    // normalized.
    expect(onLinkPressed).toHaveBeenCalledWith('HTTPS://docs.example.org/rfc');
  });
});
