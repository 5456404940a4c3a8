/*
 * Shows one member of the order as read-only cards built from title and value rows. `row` turns
 * each optional field into a printable row and `Rows` draws the list, so missing data leaves an
 * empty value, not a missing line. The variant decides the wording and which parts appear, while
 * edit and remove are passed up to the caller, which owns the list.
 */
import { IonIcon } from '@ionic/react';
import { closeCircleOutline, createOutline } from 'ionicons/icons';
import type { MemberDetailData } from '../models/MemberDetailData.ts';
import { TextViewRegister } from './TextViewRegister.tsx';

/** Where the two flows' member list reviews differ in a member's entry. */
export interface MemberEntryVariant {
  /**
   * Doubles as the React key of its row, so it must differ from the other titles in the membership
   * card, such as "City".
   */
  readonly emailLabel: string;
  /**
   * Gets the whole member, so a flow can build the team text from more than one field.
   */
  readonly teamText: (member: MemberDetailData) => string;
  /**
   * Takes the zero-based place in the list; false leaves out the remove button, while edit stays.
   */
  readonly removable: (position: number) => boolean;
  /**
   * False drops the whole consent card. It runs during rendering, so it should only read.
   */
  readonly showsConsent: (member: MemberDetailData, position: number) => boolean;
}

/**
 * An undefined value becomes an empty string. The divider is on by default; "Postcode" turns it
 * off as the last row of its card.
 */
const row = (title: string, value: string | undefined, showDivider = true) => ({ title, value: value ?? '', showDivider });

/**
 * Rows are keyed by title, so titles must be unique within one call; two cards may share one,
 * since each has its own list.
 */
function Rows({ rows }: { rows: readonly { title: string; value: string; showDivider: boolean }[] }) {
  return (
    <>
      {rows.map((r) => (
        <TextViewRegister key={r.title} title={r.title} value={r.value} showDivider={r.showDivider} titleSize={14} valueSize={12} />
      ))}
    </>
  );
}

/** One member of the order: the membership card with its edit and remove icons, and the consent card. */
export function MemberReviewEntry({
  member,
  position,
  variant,
  onEdit,
  onRemove,
}: {
  member: MemberDetailData;
  /**
   * Used only to ask the variant what to show; it is not displayed.
   */
  position: number;
  variant: MemberEntryVariant;
  onEdit: () => void;
  /**
   * Runs on the tap itself, with no question asked here; the member list passes a handler that
   * opens a dialog first.
   */
  onRemove: () => void;
}) {
  // Feeds only the accessibility labels. A missing part becomes empty but the space stays, so
  // "Ana" without a last name gives "Ana ".
  const name = `${member.member_first_name ?? ''} ${member.member_last_name ?? ''}`;
  return (
    <section className="member-review-entry" aria-label={`Member ${name}`}>
      <div className="member-card">
        <div className="member-card-header">
          <span>Membership Details</span>
          <span className="member-card-actions">
            <button type="button" className="member-card-action" aria-label={`Edit ${name}`} onClick={onEdit}>
              <IonIcon icon={createOutline} aria-hidden="true" />
            </button>
            {variant.removable(position) && (
              <button type="button" className="member-card-action" aria-label={`Remove ${name}`} onClick={onRemove}>
                <IonIcon icon={closeCircleOutline} aria-hidden="true" />
              </button>
            )}
          </span>
        </div>
        <div className="review-divider" role="separator" />
        <Rows
          rows={[
            row('Sport', member.sport_name),
            row('Season', member.season_name),
            row('Team', variant.teamText(member)),
            row('Member type', member.user_type_name),
            row('Payment plan', member.payment_plan_name),
            row(variant.emailLabel, member.member_email),
            row('First Name', member.member_first_name),
            row('Last Name', member.member_last_name),
            row('Gender', member.member_gender),
            row('Date of Birth', member.member_dob),
            row('Address', `${member.member_address_1 ?? ''} \n${member.member_address_2 ?? ''}`),
            row('City', member.member_town),
            row('Postcode', member.member_postcode, false),
          ]}
        />
      </div>
      {variant.showsConsent(member, position) && (
        <div className="member-card">
          <h4 className="member-card-title">Member consent</h4>
          <div className="review-divider" role="separator" />
          <Rows
            rows={[
              row('Photography', member.member_consent_for_photography),
              row('Medical Treatment', member.member_medical_treatment),
              row('Allergies', member.member_allergies),
              row('Medical Condition', member.member_medical_condition),
              row('Emergency contact name', member.emergency_contact_name),
              row('Emergency contact number', member.emergency_contact_number),
            ]}
          />
        </div>
      )}
      <div className="review-divider-thick" role="separator" />
    </section>
  );
}
