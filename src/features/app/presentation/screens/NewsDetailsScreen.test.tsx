import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import type { Failure } from '@/core/error/Failure';
import { right, type Either } from '@/core/utils/Either';
import { NewsTypeEnum } from '@/enums/NewsTypeEnum';
import { appTokens } from '@/features/app/appTokens';
import type { NewsDetails } from '@/features/app/domain/entities/NewsDetails';
import { appCubitAnswering } from '@/features/app/presentation/cubit/appCubitAnswering';
import { NewsDetailsScreen } from '@/features/app/presentation/screens/NewsDetailsScreen';
import { mountRoute } from '@/testing/mountRoute';

// No network here: the player is the fake, which records the commands it gets.
jest.mock('@/platform/videoPlayer/VideoPlayerView', () => ({
  VideoPlayerView: jest.requireActual('@/platform/videoPlayer/FakeVideoPlayerView').FakeVideoPlayerView,
}));

const item = (fields: Partial<NewsDetails>): NewsDetails => ({
  slug: 's',
  publishedAt: '2025-05-11T08:15:00Z',
  title: 'Title',
  thumbnail: 'https://cdn.example.com/t.png',
  videoUrl: '',
  content: '<p>Text</p>',
  videoThumbnail: '',
  galleryImages: [],
  contentType: NewsTypeEnum.article,
  ...fields,
});

async function openItem(details: NewsDetails) {
  let answer: (value: Either<Failure, unknown>) => void = () => undefined;
  const answered = new Promise<Either<Failure, unknown>>((resolve) => (answer = resolve));
  const { cubit } = appCubitAnswering((operation) => (operation === 'newsDetails' ? answered : undefined));
  await mountRoute('/newsDetails', {
    locale: englishLocale,
    register: () => sl.registerFactory(appTokens.appCubit, () => cubit),
    Screen: (props) => <NewsDetailsScreen {...props} args={details.slug} />,
  });
  await act(async () => answer(right(details)));
}

const commands = () =>
  (screen.getByTestId('video-player-fake').props.dataSet as { commands: string }).commands;
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('content-details'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 2000 },
      layoutMeasurement: { width: 375, height: 600 },
    },
  });

afterEach(() => sl.reset());

describe('NewsDetailsScreen', () => {
  it("loads the address's video and stops it, once, each time it leaves the screen", async () => {
    await openItem(
      item({ contentType: NewsTypeEnum.video, videoUrl: 'https://www.youtube.com/watch?v=abc_123' }),
    );
    expect(commands()).toBe('cue:abc_123');
    fireEvent(screen.getByTestId('video-player-fake').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 16, y: 0, width: 343, height: 193 } },
    });
    scrollTo(100);
    expect(commands()).toBe('cue:abc_123');
    scrollTo(400);
    scrollTo(800);
    expect(commands()).toBe('cue:abc_123 stop');
    scrollTo(0);
    expect(commands()).toBe('cue:abc_123 stop');
    scrollTo(900);
    expect(commands()).toBe('cue:abc_123 stop stop');
  });

  it.each([
    ['not an address', 'how-to-book'],
    ['an address without "v"', 'https://youtu.be/abc_123'],
  ])('gives the player nothing or the empty id for %s', async (_name, videoUrl) => {
    await openItem(item({ contentType: NewsTypeEnum.video, videoUrl }));
    expect(commands()).toBe(videoUrl.startsWith('https') ? 'cue:' : '');
    expect(screen.getByText('Text')).toBeTruthy();
  });

  it.each<
    [string, Partial<NewsDetails>, { picture: boolean; player: boolean; carousel: boolean; dots: boolean }]
  >([
    ['an article', {}, { picture: true, player: false, carousel: false, dots: false }],
    [
      'an album of one picture',
      { contentType: NewsTypeEnum.photo_album, galleryImages: ['https://a.example/1.png'] },
      { picture: false, player: false, carousel: true, dots: false },
    ],
    [
      'an album of three',
      {
        contentType: NewsTypeEnum.photo_album,
        galleryImages: ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'],
      },
      { picture: false, player: false, carousel: true, dots: true },
    ],
    [
      'an empty album',
      { contentType: NewsTypeEnum.photo_album },
      { picture: false, player: false, carousel: true, dots: false },
    ],
  ])('shows %s with its own blocks', async (_name, fields, shown) => {
    await openItem(item(fields));
    expect({
      picture: screen.queryByTestId('details-picture', { includeHiddenElements: true }) !== null,
      player: screen.queryByTestId('video-player-fake') !== null,
      carousel: screen.queryByTestId('album-carousel') !== null,
      dots: screen.queryByTestId('album-dots') !== null,
    }).toEqual(shown);
  });

  it('shows its own item when an item left while it loaded is answered first', async () => {
    const pending: ((value: Either<Failure, unknown>) => void)[] = [];
    const { cubit, calls } = appCubitAnswering((operation) =>
      operation === 'newsDetails' ? new Promise((resolve) => pending.push(resolve)) : undefined,
    );
    const open = (slug: string) =>
      mountRoute('/newsDetails', {
        locale: englishLocale,
        register: () => sl.registerFactory(appTokens.appCubit, () => cubit),
        Screen: (props) => <NewsDetailsScreen {...props} args={slug} />,
      });
    const first = await open('a');
    await first.view.unmountAsync();
    await open('b');
    expect(calls).toEqual(['newsDetails', 'newsDetails']);
    await act(async () => pending[0](right(item({ slug: 'a', title: 'Item A' }))));
    expect(screen.queryByText('Item A')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await act(async () => pending[1](right(item({ slug: 'b', title: 'Item B' }))));
    expect(screen.getAllByText('Item B').length).toBeGreaterThan(0);
    expect(screen.queryByText('Item A')).toBeNull();
  });
});
