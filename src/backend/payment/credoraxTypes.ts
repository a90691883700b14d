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
export interface CardVerifyResult {
  /** "0": the card was accepted. */
  z2?: string;
  PKey?: string;
  '3ds_trxid'?: string;
}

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

export interface PaymentRequestResult {
  '3ds_acsurl'?: string;
  z2?: string;
  z6?: string;
  g1?: string;
  b1?: string;
  b2?: string;
  b3?: string;
  b4?: string;
  z50?: string;
}

export interface PaymentNotificationResult {
  /** Absent while the challenge is pending. */
  success?: boolean;
  errorCode?: string;
  mask?: string;
  token?: string;
  expiration?: string;
  authNum?: string;
}
