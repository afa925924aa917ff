// The catalog for code without a view (services, repositories, error objects). The app root
// sets it on every build so it follows the language on screen.

import { type AppLocalizations, lookupAppLocalizations } from './app_localizations';

let current: AppLocalizations | undefined;

export const L10n = {
  /** English until the app root has set a catalog; never undefined. */
  get current(): AppLocalizations {
    return current ?? lookupAppLocalizations('en');
  },
  set current(catalog: AppLocalizations) {
    current = catalog;
  },
};
