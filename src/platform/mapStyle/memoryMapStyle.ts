import type { MapStylePort } from './MapStylePort';

/** The map style of tests: the given text. */
export class MemoryMapStyle implements MapStylePort {
  constructor(private readonly text = '[]') {}

  async loadText(): Promise<string> {
    return this.text;
  }
}
