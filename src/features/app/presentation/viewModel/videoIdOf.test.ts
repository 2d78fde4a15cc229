import { videoIdOf } from '@/features/app/presentation/viewModel/videoIdOf';

describe('videoIdOf', () => {
  it.each<[string, string | null]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=abc_DEF-123&t=42#top', 'abc_DEF-123'],
    ['https://m.youtube.com/watch?v=', ''],
    ['https://youtu.be/dQw4w9WgXcQ', ''],
    ['https://www.youtube.com/watch?v=%22%3E%3Cscript%3E', ''],
    ['https://www.youtube.com/watch?v=a%2Fb', ''],
    ['not an address', null],
    ['javascript:alert(1)//?v=x', null],
    ['', null],
  ])('%s gives %p', (url, id) => {
    expect(videoIdOf(url)).toBe(id);
  });
});
