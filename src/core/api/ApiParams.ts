import { loadAppCulture } from '../config/loadAppCulture';

/** The identity parameters and request bodies; registered so that screens reach it like a controller. */
export class ApiParams {
  loadAppCulture(): Promise<void> {
    return loadAppCulture();
  }
}
