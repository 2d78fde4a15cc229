import { vectorIcon } from '@/core/widgets/icons/vectorIcon';

import PrintPicture from '@assets/vectors/print.svg';

export const PrintIcon = vectorIcon(PrintPicture);
