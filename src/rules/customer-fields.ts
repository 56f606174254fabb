/**
 * The customer's details in the booking record, named once: the text fields of the driver form in
 * the order it shows them, and what a valid form stores besides. The record's type, the form's
 * checks, what a new quote clears and the summary's personal card all follow this list.
 */

/** The text fields of the form, in the order the form shows them. */
export const TEXT_FIELDS = [
  'csurname',
  'cname',
  'cmail',
  'ctel',
  'cflight',
  'cbusinessname',
  'cvatnumber',
  'ccf',
  'caddress',
  'ccity',
  'cbirthdate',
  'cbirthcity',
  'cbusinessSDI',
  'cbusinessPEC',
] as const;

export type TextFieldId = (typeof TEXT_FIELDS)[number];

/** The customer's details as the record holds them once a form was valid. */
export type CustomerDetails = Record<TextFieldId, string> & {
  /** The nationality's country code. */
  ccountry: string;
  /** The second consent: whether the customer wants the newsletter. */
  newsletter: 'Y' | 'N';
};

/** Every field a valid form stores. */
export type CustomerField = keyof CustomerDetails;

/**
 * The fields a new trip clears: all the form stores but the nationality, which the offer list
 * prices every tariff with right after.
 */
export const CLEARED_WITH_TRIP: readonly CustomerField[] = [...TEXT_FIELDS, 'newsletter'];
