import { lazyView } from '@/ui/lazy/lazyView';

// Most starts have no pop-up post: its card's code loads when there is one.
export const LazyPopupPostModal = lazyView(
  () => import('./PopupPostModal').then((module) => module.PopupPostModal),
  'PopupPostModal',
);
