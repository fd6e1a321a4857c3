/*
 * Checks where the build plugin puts the policy's meta tag in a page, by comparing text positions
 * in the HTML it returns. The hook runs directly on small pages, without a Vite build.
 */
import { describe, expect, it } from 'vitest';
import type { IndexHtmlTransformHook } from 'vite';
import { contentSecurityPolicy, contentSecurityPolicyPlugin } from './content-security-policy';

function transform(html: string): string {
  const hook = contentSecurityPolicyPlugin().transformIndexHtml as IndexHtmlTransformHook;
  // Calling with an undefined `this` works because the hook reads nothing from its plugin context.
  return hook.call(undefined as never, html, {
    path: '/index.html',
    filename: 'index.html',
  }) as string;
}

describe('the content security policy plugin', () => {
  it('puts the policy right after the character set, ahead of every script', () => {
    const html = transform(
      '<html><head><meta charset="UTF-8" /><script type="module" src="/a.js"></script></head></html>',
    );
    const policyAt = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(policyAt).toBeGreaterThan(html.indexOf('charset'));
    expect(policyAt).toBeLessThan(html.indexOf('<script'));
    // Comparing with the unescaped policy holds only while the policy contains no ampersand or
    // double quote.
    expect(html).toContain(`content="${contentSecurityPolicy()}"`);
  });

  it('opens the head with it where the page names no character set', () => {
    const html = transform('<html><head><title>t</title></head></html>');
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<title>'));
  });
});
