import { useState } from 'react';

import { OwnRequests } from '@/core/cubit/OwnRequests';

/** The requests of this mounted screen; a screen mounted anew starts with none. */
export function useOwnRequests(): OwnRequests {
  const [requests] = useState(() => new OwnRequests());
  return requests;
}
