import { createContext } from 'react';

import type { KeptHome } from './keptHomeTypes';

/** The Home drawn before the navigators, for the Home tab to take over; absent where none was drawn. */
export const KeptHomeContext = createContext<KeptHome | undefined>(undefined);
