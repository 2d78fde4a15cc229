import { HomeTileCard, type HomeTileCardProps } from '@/features/main/presentation/widgets/HomeTileCard';

/** An information page of the home page. */
export function ItemOtherInfoWidget(props: HomeTileCardProps) {
  return <HomeTileCard {...props} />;
}
