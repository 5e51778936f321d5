import { INSTAGRAM_BASE, profileHref, smsHref, SNAPCHAT_BASE, TIKTOK_BASE, type ProfileBase } from '@/lib/safeUrl';

describe('smsHref', () => {
  it.each([
    ['+1 (555) 123-4567', 'sms:+1%20(555)%20123-4567?body='],
    ['555.123.4567', 'sms:555.123.4567?body='],
    ['5551234567?body=hello', 'sms:5551234567%3Fbody%3Dhello?body='],
    ['555#1&x=y', 'sms:555%231%26x%3Dy?body='],
    ['//evil.example/x', 'sms:%2F%2Fevil.example%2Fx?body='],
    ['  555  ', 'sms:555?body='],
    ['', 'sms:?body='],
  ])('%j → %s', (phone, href) => {
    expect(smsHref(phone)).toBe(href);
  });

  it('keeps the scheme and an empty body whatever is typed', () => {
    const url = new URL(smsHref('javascript:alert(1)?body=x#y'));
    expect(url.protocol).toBe('sms:');
    expect(url.search).toBe('?body=');
    expect(url.hash).toBe('');
  });
});

describe('profileHref', () => {
  it.each<[ProfileBase, string, string]>([
    [INSTAGRAM_BASE, 'jane.doe', 'https://instagram.com/jane.doe'],
    [INSTAGRAM_BASE, '@jane', 'https://instagram.com/jane'],
    [SNAPCHAT_BASE, ' jane_d ', 'https://www.snapchat.com/add/jane_d'],
    [TIKTOK_BASE, 'jane', 'https://www.tiktok.com/@jane'],
    [INSTAGRAM_BASE, 'x/../../admin', 'https://instagram.com/x%2F..%2F..%2Fadmin'],
    [INSTAGRAM_BASE, 'a?b#c', 'https://instagram.com/a%3Fb%23c'],
    [SNAPCHAT_BASE, '@evil.example', 'https://www.snapchat.com/add/evil.example'],
  ])('%s + %j → %s', (base, handle, href) => {
    expect(profileHref(base, handle)).toBe(href);
  });

  it.each(['', '   ', '@', '.', '..', '@..'])('gives no address for %j', (handle) => {
    expect(profileHref(INSTAGRAM_BASE, handle)).toBeNull();
  });

  it.each([
    [INSTAGRAM_BASE, 'https://evil.example/'],
    [SNAPCHAT_BASE, '//evil.example'],
    [TIKTOK_BASE, 'a:b@evil.example/../x'],
    [INSTAGRAM_BASE, '\\\\evil.example'],
  ] as [ProfileBase, string][])('cannot leave %s with %j', (base, handle) => {
    const url = new URL(profileHref(base, handle)!);
    const expected = new URL(base);
    expect(url.origin).toBe(expected.origin);
    expect(url.pathname.startsWith(expected.pathname)).toBe(true);
    expect(url.pathname.slice(expected.pathname.length)).not.toContain('/');
    expect(url.search + url.hash).toBe('');
  });
});
