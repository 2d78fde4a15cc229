import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RouteScreenProps } from '@/config/routes/RouteScreenProps';
import { scaler } from '@/core/utils/scaler';
import { useMediaQueryValues } from '@/core/utils/useMediaQueryValues';
import { NewsTypeEnum } from '@/enums/NewsTypeEnum';
import type { NewsDetails } from '@/features/app/domain/entities/NewsDetails';
import type { AppCubit } from '@/features/app/presentation/cubit/AppCubit';
import type { AppState } from '@/features/app/presentation/cubit/AppState';
import { videoIdOf } from '@/features/app/presentation/viewModel/videoIdOf';
import { visibleFraction } from '@/features/app/presentation/viewModel/visibleFraction';
import { ContentBox, DateLine, Gap, PictureBlock, sideMargins, TitleLine } from '@/features/app/presentation/widgets/ContentBlocks';
import { ContentDetailsFrame } from '@/features/app/presentation/widgets/ContentDetailsFrame';
import { AlbumDots, PhotoAlbumCarousel } from '@/features/app/presentation/widgets/PhotoAlbumCarousel';
import { VideoPlayerController } from '@/platform/videoPlayer/VideoPlayerController';
import { VideoPlayerView } from '@/platform/videoPlayer/VideoPlayerView';

const kinds = { loading: 'GetNewsDetailsIsLoading', success: 'GetNewsDetailsSuccess', error: 'GetNewsDetailsError' } as const;
const detailsOf = (state: AppState) => (state.kind === 'GetNewsDetailsSuccess' ? state.newsDetails : undefined);

/**
 * One news article, by its slug: a photo album's carousel, an article's picture or a video's
 * player above the date, title and text. A video scrolled fully out of view is stopped.
 */
export function NewsDetailsScreen({ args }: RouteScreenProps<string>) {
  const { translate, width, getHeightImage } = useMediaQueryValues();
  const slug = typeof args === 'string' ? args : '';
  const [videoController] = useState(() => new VideoPlayerController());
  const [currentImageIndex, setCurrentImageIndex] = useState(0);
  // The player's place in the page and the part of the page on screen, for the visibility watch.
  const frame = useRef({ top: 0, height: 0, scroll: 0, viewport: 0, fraction: -1 });

  useEffect(() => () => videoController.close(), [videoController]);

  const onDetails = (details: NewsDetails) => {
    if (details.contentType !== NewsTypeEnum.video) return;
    const videoId = videoIdOf(details.videoUrl);
    if (videoId !== null) videoController.load(videoId);
  };

  const watch = () => {
    const f = frame.current;
    if (f.height === 0 || f.viewport === 0) return;
    const fraction = visibleFraction(f.top, f.height, f.scroll, f.viewport);
    if (fraction === 0 && f.fraction !== 0) videoController.stop();
    f.fraction = fraction;
  };
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    frame.current.scroll = nativeEvent.contentOffset.y;
    frame.current.viewport = nativeEvent.layoutMeasurement.height;
    watch();
  };
  const onPlayerLayout = (event: LayoutChangeEvent) => {
    // The player sits in the column, right under the page's top padding.
    frame.current.top = event.nativeEvent.layout.y + scaler.h(8);
    frame.current.height = event.nativeEvent.layout.height;
  };

  const imageHeight = getHeightImage(32);
  return (
    <ContentDetailsFrame<NewsDetails>
      title={translate('news_details')}
      kinds={kinds}
      load={(cubit: AppCubit, request) => cubit.newsDetails(slug, request)}
      detailsOf={detailsOf}
      onDetails={onDetails}
      onScroll={onScroll}
    >
      {(details) => (
        <>
          {details.contentType === NewsTypeEnum.photo_album ? (
            <View>
              <PhotoAlbumCarousel
                images={details.galleryImages}
                width={width}
                height={imageHeight}
                onIndexChange={setCurrentImageIndex}
              />
              {details.galleryImages.length > 1 ? (
                <View style={styles.dots} pointerEvents="none">
                  <AlbumDots count={details.galleryImages.length} index={currentImageIndex} />
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={sideMargins}>
            {details.contentType === NewsTypeEnum.article ? <PictureBlock imageUrl={details.thumbnail} /> : null}
            {details.contentType === NewsTypeEnum.video ? (
              <View style={styles.player} onLayout={onPlayerLayout} key={details.slug}>
                <VideoPlayerView controller={videoController} accessibilityLabel={translate('video_player')} />
              </View>
            ) : null}
            <Gap />
            <DateLine date={details.publishedAt} />
            <TitleLine title={details.title} />
            <Gap />
            <ContentBox html={details.content} />
          </View>
        </>
      )}
    </ContentDetailsFrame>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: scaler.h(12), end: scaler.w(28) },
  player: { width: '100%', aspectRatio: 16 / 9, borderRadius: scaler.r(10), overflow: 'hidden' },
});
