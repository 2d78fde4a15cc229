import { act, fireEvent, screen } from '@testing-library/react-native';

import { englishLocale } from '@/config/locale/AppLocale';
import { sl } from '@/core/di/sl';
import type { Failure } from '@/core/error/Failure';
import { UserFailure } from '@/core/error/UserFailure';
import { left, right, type Either } from '@/core/utils/Either';
import { appTokens } from '@/features/app/appTokens';
import type { NewsResponse } from '@/features/app/domain/entities/NewsResponse';
import type { AppRepository } from '@/features/app/domain/repositories/AppRepository';
import { appCubitOver } from '@/features/app/presentation/cubit/appCubitAnswering';
import { NewsScreen } from '@/features/app/presentation/screens/NewsScreen';
import { mountRoute } from '@/testing/mountRoute';

/** The list draws newly reached or newly come rows in a batch a moment later (its batching period, 50 ms). */
const listBatch = () => new Promise<void>((resolve) => setTimeout(resolve, 60));

/** News pages answered one by one by the test; every asked page is recorded. */
class ScriptedNews {
  readonly asked: number[] = [];
  private answers: ((value: Either<Failure, NewsResponse>) => void)[] = [];
  readonly repository = new Proxy({} as AppRepository, {
    get: (_target, name: string) => (page: number) => {
      if (name !== 'news') return new Promise(() => undefined);
      this.asked.push(page);
      return new Promise((resolve) => this.answers.push(resolve));
    },
  });

  /** Answers the oldest asked page and waits until the list has drawn what came. */
  async answer(value: Either<Failure, NewsResponse>) {
    await act(async () => {
      this.answers.shift()!(value);
      await listBatch();
    });
  }
}

const page = (number: number, total: number, ...slugs: string[]): NewsResponse => ({
  page: number,
  totalPage: total,
  news: slugs.map((slug) => ({
    slug,
    publishedAt: '2025-06-02T09:30:00Z',
    title: `Title ${slug}`,
    thumbnail: '',
  })),
});

async function openNews(news = new ScriptedNews(), cubit = appCubitOver(news.repository)) {
  const { view } = await mountRoute('/news', {
    locale: englishLocale,
    register: () => sl.registerFactory(appTokens.appCubit, () => cubit),
    Screen: NewsScreen,
  });
  return Object.assign(news, { cubit, view });
}

const list = () => screen.getByTestId('news-list');
const scrollEvent = (y: number, content: number, viewport = 700) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: content },
    layoutMeasurement: { width: 375, height: viewport },
  },
});

/** Scrolls the list as a finger would and waits for what the list does about it. */
async function scrollList(y: number, content: number, viewport?: number) {
  fireEvent.scroll(list(), scrollEvent(y, content, viewport));
  await act(listBatch);
}

afterEach(() => sl.reset());

describe('the paged news list', () => {
  it('asks page 1, then the next page once however many ends are reached during the load', async () => {
    const news = await openNews();
    expect(news.asked).toEqual([1]);
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await news.answer(right(page(1, 3, 'a', 'b', 'c', 'd')));
    expect(screen.getAllByTestId('content-card')).toHaveLength(4);

    await scrollList(100, 1200);
    expect(news.asked).toEqual([1]);
    await scrollList(500, 1200);
    await scrollList(500, 1200);
    expect(news.asked).toEqual([1, 2]);
    expect(screen.getByTestId('list-footer-loader')).toBeTruthy();
    await news.answer(right(page(2, 3, 'e')));
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
  });

  it('asks the next page at once while a short first page cannot fill the screen', async () => {
    const news = await openNews();
    await news.answer(right(page(1, 2, 'a')));
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    fireEvent(list(), 'contentSizeChange', 375, 300);
    expect(news.asked).toEqual([1, 2]);
  });

  it('shows a failed later page as a toast and asks it again only after the list left its end', async () => {
    const news = await openNews();
    await news.answer(right(page(1, 2, 'a', 'b', 'c', 'd')));
    await scrollList(500, 1200);
    await news.answer(left(new UserFailure('Try later')));
    expect(screen.getByTestId('toast')).toBeTruthy();
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.queryByTestId('list-footer-loader')).toBeNull();
    // The footer going away moves the list at its end: that alone asks nothing.
    await scrollList(450, 1150);
    expect(news.asked).toEqual([1, 2]);
    await scrollList(200, 1150);
    await scrollList(450, 1150);
    expect(news.asked).toEqual([1, 2, 2]);
  });

  it('shows a failed first page with its message and asks page 1 again on retry', async () => {
    const news = await openNews();
    await news.answer(left(new UserFailure('Closed for maintenance')));
    expect(screen.getByText('Closed for maintenance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-view-retry'));
    expect(news.asked).toEqual([1, 1]);
    await news.answer(right(page(1, 1)));
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.queryByTestId('content-card')).toBeNull();
  });

  it('takes in no page that an earlier opening of the list asked for', async () => {
    const first = await openNews();
    await first.answer(right(page(1, 3, 'a', 'b', 'c', 'd')));
    await scrollList(500, 1200);
    expect(first.asked).toEqual([1, 2]);
    await first.view.unmountAsync();

    // Opened again on the same shared holder while the old page 2 is still on its way.
    const again = await openNews(first, first.cubit);
    expect(again.asked).toEqual([1, 2, 1]);
    await again.answer(right(page(2, 3, 'e', 'f')));
    expect(screen.queryByTestId('content-card')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    await again.answer(right(page(1, 3, 'a', 'b')));
    expect(screen.getAllByTestId('content-card')).toHaveLength(2);
    expect(screen.getByText('Title a')).toBeTruthy();
    expect(screen.queryByText('Title e')).toBeNull();
  });
});
