import { HomeTileCard, type HomeTileCardProps } from '@/features/main/presentation/widgets/HomeTileCard';

/** A digital service of the home page. */
export function ItemServiceWidget(props: HomeTileCardProps) {
  return <HomeTileCard {...props} />;
}
