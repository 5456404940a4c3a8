import { list, recordCodec, type RecordOf } from '../../../../shared/record.ts';
import { envelopeCodec } from '../../../../models/answerEnvelope.ts';
import { InvitedMembersCodec } from './ViewEditMatchTeamMember.ts';

export const SendInvitationModelDataCodec = recordCodec({
  /** The invitations this request created, in the server's order. */
  invitation: list(InvitedMembersCodec.schema),
});

/** The answer of "sendTeamMemberInvite". */
export const SendInvitationModelCodec = envelopeCodec(SendInvitationModelDataCodec.schema);

export type SendInvitationModelData = RecordOf<typeof SendInvitationModelDataCodec.schema>;
export type SendInvitationModel = RecordOf<typeof SendInvitationModelCodec.schema>;
