/*
 * Holds the wording, in English, Hebrew and Spanish, for the time between reserving a vehicle and
 * reaching it: the running hold, the offer to extend it, cancelling, expiry and the cards that
 * lead to the vehicle. It is a constant table from text key to one string per language, built once
 * when the module loads. One entry, the extension popup's description, is assembled from the
 * shared hold-extension settings; the others are plain literals.
 */
import { HOLD_EXTENSION } from '../holdExtension';
import type { TextSet } from './textSet';

/**
 * Read at load, before the table below is built, so the popup's description is a finished string
 * and a later change to the settings object would not reach it. All three languages take the same
 * two values, which keeps them quoting one offer: with 10 and 5, the English text reads "Get 10
 * more minutes to reach the vehicle, for 5 ₪." Both are inserted as they are, without rounding or
 * formatting, and the shekel sign is part of the text, so the price has to be an amount in
 * shekels.
 */
const { minutes, price } = HOLD_EXTENSION;

/** The one-way walk to the vehicle. */
export const oneWayWalkTexts: TextSet = {
  header_active_ride_a2b: {
    en: 'Your vehicle is held for',
    he: 'הרכב שמור עבורך עוד',
    es: 'Tu vehículo está reservado durante',
  },
  a2b_extend_toster_title: {
    en: 'Time is running out',
    he: 'הזמן אוזל',
    es: 'Se acaba el tiempo',
  },
  a2b_extend_toster_description: {
    en: 'Tap to extend your reservation',
    he: 'הקישו להארכת ההזמנה',
    es: 'Toca para ampliar tu reserva',
  },
  extend_button_text: {
    en: 'Extend reservation',
    he: 'הארכת ההזמנה',
    es: 'Ampliar la reserva',
  },
  cancel_button_text: {
    en: 'Cancel reservation',
    he: 'ביטול ההזמנה',
    es: 'Cancelar la reserva',
  },
  extend_popup_title: {
    en: 'Extend reservation',
    he: 'הארכת ההזמנה',
    es: 'Ampliar la reserva',
  },
  // How long an extension is and what it costs, as the backend extends and bills it.
  a2b_extend_popup_description: {
    en: `Get ${minutes} more minutes to reach the vehicle, for ${price} ₪.`,
    he: `קבלו עוד ${minutes} דקות להגיע לכלי שהזמנתם, תמורת ${price} ₪.`,
    es: `Consigue ${minutes} minutos más para llegar al vehículo, por ${price} ₪.`,
  },
  a2b_extend_popup_approve: {
    en: 'Extend',
    he: 'להאריך',
    es: 'Ampliar',
  },
  time_expired_popup_title: {
    en: 'Time is up',
    he: 'הזמן נגמר',
    es: 'Se acabó el tiempo',
  },
  a2b_time_expired_popup_description: {
    en: 'Your reservation has expired.',
    he: 'תוקף ההזמנה שלך פג.',
    es: 'Tu reserva ha caducado.',
  },
  time_expired_popup_approve: {
    en: 'Back to the map',
    he: 'חזרה למפה',
    es: 'Volver al mapa',
  },
  cancel_reservation_popup_title: {
    en: 'Cancel reservation',
    he: 'ביטול ההזמנה',
    es: 'Cancelar la reserva',
  },
  are_you_sure_description: {
    en: 'Are you sure you want to cancel?',
    he: 'לבטל את ההזמנה?',
    es: '¿Seguro que quieres cancelar?',
  },
  are_you_sure_approve: {
    en: 'Yes, cancel',
    he: 'כן, לבטל',
    es: 'Sí, cancelar',
  },
  are_you_sure_decline: {
    en: 'No, keep it',
    he: 'לא, להשאיר',
    es: 'No, mantenerla',
  },
  asset_card_title_a2b_cars: {
    en: 'Your one-way car',
    he: 'הרכב שלך בכיוון אחד',
    es: 'Tu coche de solo ida',
  },
  asset_card_subtitle_a2b_cars: {
    en: 'Park it in any zone',
    he: 'אפשר להחנות בכל אזור',
    es: 'Apárcalo en cualquier zona',
  },
  asset_card_left_button_a2b: {
    en: "I'm here",
    he: 'הגעתי',
    es: 'Ya estoy',
  },
  asset_card_right_button_a2b: {
    en: 'Directions',
    he: 'הוראות הגעה',
    es: 'Cómo llegar',
  },
  asset_card_title_ff: {
    en: 'Your vehicle',
    he: 'הכלי שלך',
    es: 'Tu vehículo',
  },
  asset_card_subtitle_ff: {
    en: 'Ride and park in the zone',
    he: 'רוכבים ומחנים באזור',
    es: 'Circula y aparca en la zona',
  },
  asset_card_left_button_micro: {
    en: 'Found it',
    he: 'מצאתי',
    es: 'Lo encontré',
  },
  asset_card_right_button_micro: {
    en: 'Directions',
    he: 'הוראות הגעה',
    es: 'Cómo llegar',
  },
};
