/*
 * Runs the channel table row by row: facts go in, and the whole returned message is compared with
 * the expected key, contact and method. The rows cover a named channel with its contact, a channel
 * whose contact is incomplete, and the choice between the two availability flags.
 */
import { RequestCodeOption } from '../../../core/enums/request-code-option';
import { ChannelFacts, channelMessage } from './channel-message';

/**
 * Every fact starts as null, so a row states just the facts that decide its outcome.
 */
const none: ChannelFacts = {
  receivedOTPOption: null,
  emailAddress: null,
  phoneNumber: null,
  phoneNumberPrefix: null,
  hasEmail: null,
  hasPhone: null,
};

describe('the code page channel message', () => {
  it.each([
    [{ receivedOTPOption: RequestCodeOption.SMS, phoneNumber: '600 111 222', phoneNumberPrefix: '+34' }, 'the following phone number', '+34 600 111 222', 'sms'],
    [{ receivedOTPOption: RequestCodeOption.WHATSAPP, phoneNumber: '600 111 222', phoneNumberPrefix: '+34' }, 'the following whatsapp number', '+34 600 111 222', 'whatsapp'],
    [{ receivedOTPOption: RequestCodeOption.EMAIL, emailAddress: 'a@b.co' }, 'the following email', 'a@b.co', 'email'],
    [{ receivedOTPOption: RequestCodeOption.SMS, phoneNumber: '600 111 222' }, 'on your email address or on your mobile', undefined, 'unknown'],
    [{ hasEmail: true, hasPhone: false }, 'on your email address', undefined, 'email'],
    [{ hasEmail: false, hasPhone: true }, 'on your mobile', undefined, 'sms'],
    [{ hasEmail: true, hasPhone: true }, 'on your email address or on your mobile', undefined, 'unknown'],
  ])('%j says %s', (facts, messageKey, contact, method) => {
    // `toEqual` treats a missing `contact` key and an undefined one as equal, which lets the rows
    // without a contact pass.
    expect(channelMessage({ ...none, ...facts })).toEqual({ messageKey, contact, method });
  });
});
