import { notesInput, smsAddress } from '@/components/touches/touchRules';

describe('notes as they are sent', () => {
  it.each<[string | null | undefined, string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    ['   ', ''],
    ['\n\t ', ''],
    ['  call about the trip  ', 'call about the trip'],
    ['two\nlines ', 'two\nlines'],
  ])('%p is sent as %p', (text, sent) => {
    expect(notesInput(text)).toBe(sent);
  });
});

describe('the text-message row', () => {
  it.each<[string | null, boolean | null, string | null, string | null]>([
    ['Phone Call', false, '+1 555-0100', 'sms:+1%20555-0100?body='],
    ['Text/iMessage', false, '(555) 0100', 'sms:(555)%200100?body='],
    ['Video Call', null, '5550100', 'sms:5550100?body='],
    // Typed text stays inside the address's number part.
    ['Phone Call', false, '555?body=hi#x', 'sms:555%3Fbody%3Dhi%23x?body='],
    ['Phone Call', true, '5550100', null],
    ['Phone Call', false, null, null],
    ['Phone Call', false, '', null],
    ['Email', false, '5550100', null],
    ['Date', false, '5550100', null],
    ['phone call', false, '5550100', null],
    [null, false, '5550100', null],
  ])('%p, complete %p, phone %p: %p', (type, complete, phone, address) => {
    expect(smsAddress(type, complete, phone)).toBe(address);
  });
});
