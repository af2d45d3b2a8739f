import type { CreateAxiosDefaults } from 'axios';

/**
 * Node's adapter (the tests) stops at a redirect. React Native's XHR follows one anyway, so the
 * client also checks where each answer came from.
 */
export const httpTransport: CreateAxiosDefaults = { maxRedirects: 0 };
