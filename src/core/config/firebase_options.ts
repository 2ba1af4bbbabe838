/*
 * Builds the Firebase options for an environment out of the build settings. The four option sets
 * differ only in the app id they pick, and `getFirebaseOptions` chooses among them by the
 * environment's index.
 */
import type { BuildSettings } from './build_settings';
import type { Environment } from './environment';

export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly databaseURL: string;
  readonly storageBucket: string;
}

type AppIdKey = keyof BuildSettings['firebase']['appIds'];

function optionSet(appId: AppIdKey) {
  return {
    currentPlatform(settings: BuildSettings): FirebaseOptions {
      const { apiKey, messagingSenderId, projectId, databaseURL, storageBucket, appIds } = settings.firebase;
      return { apiKey, appId: appIds[appId], messagingSenderId, projectId, databaseURL, storageBucket };
    },
  };
}

export const FirebaseDevelopmentOptions = optionSet('development');
export const FirebaseStagingOptions = optionSet('staging');
export const FirebasePreProductionOptions = optionSet('preProduction');
export const FirebaseProductionOptions = optionSet('production');

/**
 * The order must follow `Environment.index`. Index 2 gives the pre-production set and so
 * `appIds.preProduction`; a reordered entry would still compile but return another environment's
 * app id.
 */
const byIndex = [
  FirebaseDevelopmentOptions,
  FirebaseStagingOptions,
  FirebasePreProductionOptions,
  FirebaseProductionOptions,
];

export function getFirebaseOptions(environment: Environment, settings: BuildSettings): FirebaseOptions {
  return byIndex[environment.index].currentPlatform(settings);
}
