import type { MapRendererPort } from './MapRendererPort';

/** The map renderer of tests: counts the requests and gives the scripted answer (null: not the Android map). */
export class MemoryMapRenderer implements MapRendererPort {
  requests = 0;

  constructor(private readonly answer: string | Error | null = 'latest') {}

  requestLatestRenderer(): Promise<string> | null {
    this.requests++;
    if (this.answer === null) return null;
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}
