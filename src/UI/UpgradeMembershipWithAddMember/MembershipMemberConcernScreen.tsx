import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/navigation/hooks.ts';
import { MemberConsentForm } from '../AddMember/widgets/MemberConsentForm.tsx';
import { MembershipPlanController } from './controller/MembershipPlanController.ts';

/** The account holder's consents as a player (or a further member's), then the member is stored. */
export const MembershipMemberConcernScreen = observer(function MembershipMemberConcernScreen() {
  const c = useController(MembershipPlanController, () => new MembershipPlanController());
  return (
    <MemberConsentForm
      c={c}
      variant={{ answerAsHint: false, strictContact: false, onConfirm: () => void c.addMemberDetailsToModel(false, c.addingNewMember, c.editIndex) }}
    />
  );
});
