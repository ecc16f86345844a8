import type { FirebaseOptions } from 'firebase/app';
import { buildConfig } from './core/utils/build_config';

/** The cloud project's options, all from the build settings; the API key never reaches a log. */
export const DefaultFirebaseOptions = {
  get android(): FirebaseOptions {
    const { firebase } = buildConfig();
    return {
      apiKey: firebase.apiKey,
      appId: firebase.appId,
      messagingSenderId: firebase.messagingSenderId,
      projectId: firebase.projectId,
      storageBucket: firebase.storageBucket,
      authDomain: firebase.authDomain,
    };
  },
  /** The web SDK runs under its own app id; the rest is the same project. */
  get web(): FirebaseOptions {
    return { ...DefaultFirebaseOptions.android, appId: buildConfig().firebase.webAppId };
  },
};
