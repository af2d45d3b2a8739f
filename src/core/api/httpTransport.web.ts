import type { CreateAxiosDefaults } from 'axios';

/** A browser's XHR always follows redirects; fetch can be told not to, so the web build uses fetch. */
export const httpTransport: CreateAxiosDefaults = {
  adapter: 'fetch',
  maxRedirects: 0,
  fetchOptions: { redirect: 'manual' },
};
