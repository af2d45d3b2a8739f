/*
 * Runs each address through both the yes-or-no check and the form validator, so the two cannot
 * drift apart.
 */
import { Validators } from './Validators';

describe('Validators.isEmail', () => {
  it.each([
    ['elif@example.com', true],
    ['elif@mail.example.tr', true],
    ['e@example.co', true],
    ['Elif.Kaya@Example.COM', true],
    ['elif_kaya-1@ex-ample.org', true],
    ['elif@[192.168.1.20]', true],
    ['elif@example.info', false],
    ['_elif@example.com', false],
    ['elif.@example.com', false],
    ['.elif@example.com', false],
    ['elif@example', false],
    ['elif@@example.com', false],
    ['elif @example.com', false],
    ['şule@example.com', false],
    ['', false],
  ])('%s: %s', (address, valid) => {
    expect(Validators.isEmail(address)).toBe(valid);
    expect(Validators.email(address) === undefined).toBe(valid);
  });
});
