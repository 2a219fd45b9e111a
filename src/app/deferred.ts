// Everything the start screen's first paint does without, in one module. On the web it is the one
// chunk fetched after that paint: Metro moves every module that two lazy chunks share into a chunk
// loaded with the entry, so separate lazy imports of backend code would each bring the Firebase
// SDK back into the first load. Code that the web loads on demand goes through `loadDeferred`.
export { ProviderSheetHost } from '@/accounts/ProviderSheet';
export { catalogue, stampOf } from '@/services/catalogue';
export { deal } from '@/services/deal';
export { getLink } from '@/services/links';
export { analyticsSdk, firebaseServices } from '@/services/sinks/firebaseAnalytics';
export { userModelServices } from '@/store/userModelServices';

export { AppStack } from '@/navigation/AppStack';
