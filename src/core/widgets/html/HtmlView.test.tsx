import { fireEvent, render, screen } from '@testing-library/react-native';
import { version } from 'react';

import { linkOpener } from '@/core/utils/linkOpener';
import { HtmlView } from '@/core/widgets/html/HtmlView';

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

  it('renders under React 19 as native text, running nothing', () => {
    expect(version.split('.')[0]).toBe('19');
    render(<HtmlView html={page} textStyle={{ fontSize: 12, lineHeight: 24 }} />);
    expect(screen.getByText('Privacy')).toBeTruthy();
    expect(screen.getByText('your data')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(screen.queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: boolean }).ran).toBeUndefined();
  });

  it('opens a tapped link through the safe opener', async () => {
    render(<HtmlView html={page} textStyle={{ fontSize: 12 }} />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('Read more'));
    await Promise.resolve();
    expect(linkOpener.open).toHaveBeenCalledWith('https://example.com/more');
  });

  it('gives a link to a script no action', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={page} textStyle={{ fontSize: 12 }} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('Not a link'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });

  it('draws an empty page as nothing', () => {
    render(<HtmlView html="" textStyle={{ fontSize: 12 }} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
