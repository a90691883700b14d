import * as v from 'valibot';

import { flag, optional, recordWith, text } from '../recordSchemas';

// The card gateway's records: its settings per region, the card check and the 3-D Secure steps.

/** One region's gateway parameters (the operator settings' `credorax` entry). */
export interface CredoraxSettings {
  url: string;
  M: string;
  Statickey: string;
}

/** A card as the card form hands it on. */
export interface CardFormData {
  cc: string;
  cvv: string;
  /** Four digits. */
  year: string;
  /** "1" to "12". */
  month: string;
  cardholdersName: string;
}

/** The gateway's answer to the card check. */
export const cardVerifyResultSchema = recordWith({
  /** "0": the card was accepted. */
  z2: optional(text),
  PKey: optional(text),
  '3ds_trxid': optional(text),
});
export type CardVerifyResult = v.InferOutput<typeof cardVerifyResultSchema>;

/** The record whose card the PaymentRequest authorises. */
export interface PayerRecord {
  /** Holds at least one "_". */
  customerToken: string;
  cardholdersName: string;
  email?: string | null;
}

export interface PaymentRequest {
  _3ds_browseracceptheader: string;
  _3ds_browsercolordepth: string;
  _3ds_browserjavaenabled: string;
  _3ds_browsertz: string;
  _3ds_category: string;
  _3ds_challengewindowsize: string;
  _3ds_channel: string;
  _3ds_initiate: string;
  _3ds_transtype: string;
  O: string;
  a4: string;
  a9: string;
  a5: string;
  d6: string;
  _3ds_compind: 'Y' | 'N';
  PKey: string;
  c1: string;
  c3: string;
  d2: string;
  h9: string;
  _3ds_browserscreenheight: number;
  _3ds_browserscreenwidth: number;
  M: string;
  a1: string;
  _3ds_redirect_url: string;
  _3ds_purchasedate: string;
  _CreditCardActionSourceTypeId: string;
  _RegistrationSourceTypeId?: string;
}

export const paymentRequestResultSchema = recordWith({
  '3ds_acsurl': optional(text),
  z2: optional(text),
  z6: optional(text),
  g1: optional(text),
  b1: optional(text),
  b2: optional(text),
  b3: optional(text),
  b4: optional(text),
  z50: optional(text),
});
export type PaymentRequestResult = v.InferOutput<typeof paymentRequestResultSchema>;

export const paymentNotificationResultSchema = recordWith({
  /** Absent while the challenge is pending. */
  success: optional(flag),
  errorCode: optional(text),
  mask: optional(text),
  token: optional(text),
  expiration: optional(text),
  authNum: optional(text),
});
export type PaymentNotificationResult = v.InferOutput<typeof paymentNotificationResultSchema>;
