// Browser-test build only: the fake player stands in for YouTube's (no network there).
export { FakeVideoPlayerView as VideoPlayerView } from '@/platform/videoPlayer/FakeVideoPlayerView';
