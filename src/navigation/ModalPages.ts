/*
 * Splits each result and notice page into a chunk fetched on first need, and gathers the wrappers
 * in one record. The `import()` calls sit inside arrow functions, so evaluating this module
 * downloads no page; it does run `lazyScreen` for each, which files the loader under the given
 * name, where `preloadScreen` can find it. Because `lazyScreen` expects a promise of a component,
 * each `then` picks the named export out of the loaded module.
 */
import { lazyScreen } from './lazyScreen';

const ErrorPage = lazyScreen('ErrorPage', () =>
  import('@/screens/account/ErrorPage/ErrorPage').then((m) => m.ErrorPage),
);
const SuccessPage = lazyScreen('SuccessPage', () =>
  import('@/screens/account/SuccessPage/SuccessPage').then((m) => m.SuccessPage),
);
const MissionComplete = lazyScreen('MissionComplete', () =>
  import('@/screens/missions/MissionComplete/MissionComplete').then((m) => m.MissionComplete),
);
const MissionNotComplete = lazyScreen('MissionNotComplete', () =>
  import('@/screens/missions/MissionNotComplete/MissionNotComplete').then(
    (m) => m.MissionNotComplete,
  ),
);
const EndProfilingMessage = lazyScreen('EndProfilingMessage', () =>
  import('@/screens/missions/EndProfilingMessage/EndProfilingMessage').then(
    (m) => m.EndProfilingMessage,
  ),
);
const BadgeUnlocked = lazyScreen('BadgeUnlocked', () =>
  import('@/screens/engagement/BadgeUnlocked/BadgeUnlocked').then((m) => m.BadgeUnlocked),
);
const ImageViewer = lazyScreen('ImageViewer', () =>
  import('@/components/ImageViewer/ImageViewer').then((m) => m.ImageViewer),
);
const PaymentNotComplete = lazyScreen('PaymentNotComplete', () =>
  import('@/screens/account/PaymentNotComplete/PaymentNotComplete').then(
    (m) => m.PaymentNotComplete,
  ),
);

/** The result and notice pages; each has a registry entry of its own. */
export const ModalPages = () => ({
  ErrorPage,
  SuccessPage,
  MissionComplete,
  MissionNotComplete,
  EndProfilingMessage,
  BadgeUnlocked,
  ImageViewer,
  PaymentNotComplete,
});
