import { text } from '../shared/record.ts';

/**
 * A member's own details as the club keeps them, in the club's order: the
 * mobile number, birth date, gender and address, the consents and medical
 * notes, and the emergency contact. The member records that carry them
 * spread them in at this place.
 */
export const memberPersonalFields = {
  member_mobile: text(),
  member_dob: text(),
  member_gender: text(),
  member_address_1: text(),
  member_address_2: text(),
  member_town: text(),
  member_postcode: text(),
  member_consent_for_photography: text(),
  member_medical_treatment: text(),
  member_allergies: text(),
  member_medical_condition: text(),
  emergency_contact_name: text(),
  emergency_contact_number: text(),
};
