import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { linkOpener } from '@/core/utils/linkOpener';
import type { ImageCacheManager } from '@/core/localStorage/imageCache/ImageCacheManager';
import { HtmlView } from '@/core/widgets/html/HtmlView';
import { ImageCacheContext } from '@/core/widgets/image/ImageCacheContext';

jest.mock('@/core/utils/linkOpener', () => ({ linkOpener: { open: jest.fn(async () => {}) } }));

const page = `
  <h1>Privacy</h1>
  <p>We keep <strong>your data</strong> safe. <a href="https://example.com/more">Read more</a></p>
  <script>globalThis.ran = true</script>
  <img src="x" onerror="globalThis.ran = true">
  <ul><li>First</li><li>Second</li></ul>
  <p><a href="javascript:globalThis.ran = true">Not a link</a></p>`;

describe('HtmlView', () => {
  beforeEach(() => jest.mocked(linkOpener.open).mockClear());

  it('renders as native text, carrying no script, event attribute or script address anywhere', () => {
    render(<HtmlView html={page} textStyle={{ fontSize: 12, lineHeight: 24 }} />);
    expect(screen.getByText('Privacy')).toBeTruthy();
    expect(screen.getByText('your data')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    // Neither as text nor in any prop of the drawn tree: the script's body, "onerror", "javascript:".
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/globalThis|onerror|javascript:/i);
  });

  it('opens a tapped link through the safe opener', async () => {
    render(<HtmlView html={page} textStyle={{ fontSize: 12 }} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('Read more'));
    await Promise.resolve();
    expect(linkOpener.open).toHaveBeenCalledWith('https://example.com/more');
  });

  it('hands a tapped link to onLinkPress when given, instead of the opener', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={page} textStyle={{ fontSize: 12 }} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Read more'));
    expect(onLinkPress.mock.calls).toEqual([['https://example.com/more']]);
    expect(linkOpener.open).not.toHaveBeenCalled();
  });

  it('gives a link to a script no action', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={page} textStyle={{ fontSize: 12 }} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Not a link'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('draws pictures, a media line that opens its address, and a table as rows of text', async () => {
    // A cache that hands the address back, as one that has nothing stored yet lets the view load it.
    const cache = { resolve: async (url: string) => url, invalidate: async () => undefined } as unknown as ImageCacheManager;
    render(
      <ImageCacheContext.Provider value={cache}>
        <HtmlView
          html={'<p>Intro</p><img src="https://cdn.example.com/a.png" alt="Hall"><iframe src="https://www.youtube.com/embed/abc" onload="globalThis.ran = true"></iframe><table><tr><th>Fee</th><td>20</td></tr></table>'}
          textStyle={{ fontSize: 12 }}
        />
      </ImageCacheContext.Provider>,
    );
    // The picture itself is hidden from screen readers; its frame carries its text.
    await waitFor(() => expect(screen.getByTestId('html-image-picture', { includeHiddenElements: true })).toBeTruthy());
    expect(screen.getAllByTestId('html-image', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByRole('image', { name: 'Hall' })).toBeTruthy();
    expect(screen.getByText('Fee')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    fireEvent.press(screen.getByTestId('html-media'));
    await Promise.resolve();
    expect(linkOpener.open).toHaveBeenCalledWith('https://www.youtube.com/embed/abc');
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/globalThis|onload/i);
  });

  it('draws an empty page as nothing', () => {
    render(<HtmlView html="" textStyle={{ fontSize: 12 }} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
