/*
 * Turns what is known about a code request into a message key, an optional contact and a delivery
 * method. The checks run from specific to vague: a named channel with its contact first, then a
 * single available channel, then the answer that names both.
 */
import { RequestCodeOption } from '../../../core/enums/request-code-option';

export interface ChannelFacts {
  receivedOTPOption: RequestCodeOption | null;
  emailAddress: string | null;
  phoneNumber: string | null;
  phoneNumberPrefix: string | null;
  hasEmail: boolean | null;
  hasPhone: boolean | null;
}

/** Where the code went, as the code page says it; `contact` undefined leaves the shown contact as it is. */
export interface ChannelMessage {
  messageKey: string;
  contact?: string;
  method: RequestCodeOption;
}

/** The first row that holds, of the channel table. */
export function channelMessage(facts: ChannelFacts): ChannelMessage {
  const { receivedOTPOption: channel, emailAddress, phoneNumber, phoneNumberPrefix, hasEmail, hasPhone } = facts;
  // A number without its prefix does not count as known: SMS with '600 111 222' and a null prefix
  // passes over both phone rows.
  const phoneKnown = !!phoneNumber && !!phoneNumberPrefix;
  if (phoneKnown && channel === RequestCodeOption.SMS) {
    return { messageKey: 'the following phone number', contact: `${phoneNumberPrefix} ${phoneNumber}`, method: RequestCodeOption.SMS };
  }
  if (phoneKnown && channel === RequestCodeOption.WHATSAPP) {
    return { messageKey: 'the following whatsapp number', contact: `${phoneNumberPrefix} ${phoneNumber}`, method: RequestCodeOption.WHATSAPP };
  }
  if (emailAddress && channel === RequestCodeOption.EMAIL) {
    return { messageKey: 'the following email', contact: emailAddress, method: RequestCodeOption.EMAIL };
  }
  // Null flags count as false here. A held address skips this row even when e-mail is the one
  // available channel.
  if (!emailAddress && hasEmail && !hasPhone) {
    return { messageKey: 'on your email address', method: RequestCodeOption.EMAIL };
  }
  if (!phoneNumber && hasPhone && !hasEmail) {
    return { messageKey: 'on your mobile', method: RequestCodeOption.SMS };
  }
  return { messageKey: 'on your email address or on your mobile', method: RequestCodeOption.UNKNOWN };
}
