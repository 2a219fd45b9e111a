import type { ComponentType } from 'react';

type Loaded = Promise<{ default: ComponentType }>;

// Fetched on demand: neither is needed for the start screen's first paint.

export const loadAppStack = (): Loaded => import('./AppPlaceholder');

export const loadProviderSheetHost = (): Loaded =>
  import('@/accounts/ProviderSheet').then((module) => ({ default: module.ProviderSheetHost }));
