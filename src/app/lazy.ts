import type { ComponentType } from 'react';

import { ProviderSheetHost } from '@/accounts/ProviderSheet';
import { AppStack } from '@/navigation/AppStack';

type Loaded = Promise<{ default: ComponentType }>;

// A phone holds the whole bundle already; these resolve at once.

export const loadDeferred = (): Promise<typeof import('./deferred')> => import('./deferred');

export const loadAppStack = (): Loaded => Promise.resolve({ default: AppStack });

export const loadProviderSheetHost = (): Loaded => Promise.resolve({ default: ProviderSheetHost });
