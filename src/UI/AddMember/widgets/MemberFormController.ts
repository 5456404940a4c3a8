import type { EnrolmentActions } from '../controller/enrolmentActions.ts';
import type { EnrolmentState } from '../controller/EnrolmentState.ts';

/** What the member detail form reads and runs of its flow's controller. */
export type MemberFormController = EnrolmentState &
  Pick<EnrolmentActions, 'setUserUnderAge' | 'onSportSelected' | 'onSeasonSelected' | 'onUserTypeSelected' | 'onTeamsSelected' | 'onPlanSelected'>;
