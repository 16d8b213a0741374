/*
 * Checks which hosts count as the web-shop domain or a subdomain of it.
 */
import { isWebShopDomainHost } from './webShopDomain';

describe('isWebShopDomainHost', () => {
  // Case and one trailing dot are ignored. "evil-lumo.example" fails because a subdomain must end
  // in ".lumo.example", including the leading dot.
  it.each([
    ['lumo.example', true],
    ['www.lumo.example', true],
    ['WWW.Lumo.Example', true],
    ['checkout.eu.lumo.example', true],
    ['lumo.example.', true],
    ['evil-lumo.example', false],
    ['lumo.example.evil.test', false],
    ['example', false],
    ['', false],
  ])('%s on the domain lumo.example: %s', (host, expected) => {
    expect(isWebShopDomainHost(host, 'lumo.example')).toBe(expected);
  });

  it('matches nothing without a domain', () => {
    expect(isWebShopDomainHost('lumo.example', '')).toBe(false);
  });
});
