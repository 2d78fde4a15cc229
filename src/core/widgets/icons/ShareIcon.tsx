import { vectorIcon } from '@/core/widgets/icons/vectorIcon';

import SharePicture from '@assets/vectors/share.svg';

export const ShareIcon = vectorIcon(SharePicture);
