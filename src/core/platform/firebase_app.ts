import type { FirebaseOptions } from '@/core/config/firebase_options';

/** Initialising the vendor's default app; the SDK cannot run here. */
export abstract class FirebaseApp {
  abstract initializeApp(options: FirebaseOptions): Promise<void>;
}

export class LocalFirebaseApp extends FirebaseApp {
  options: FirebaseOptions | undefined;

  override async initializeApp(options: FirebaseOptions): Promise<void> {
    this.options = options;
  }
}
