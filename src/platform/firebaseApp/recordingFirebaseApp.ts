import type { EventSink } from '../eventSink/EventSink';
import type { FirebaseAppPort } from './FirebaseAppPort';

/** Stands in for the Firebase app: initialising it is recorded in the sink. */
export class RecordingFirebaseApp implements FirebaseAppPort {
  constructor(private readonly eventSink: EventSink) {}

  async initializeApp(): Promise<void> {
    this.eventSink.send('firebaseApp', 'initializeApp', {});
  }
}
