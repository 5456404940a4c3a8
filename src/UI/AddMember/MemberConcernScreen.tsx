/*
 * Draws the shared consent form over the enrolment controller; confirming hands
 * `addMemberDetailsToModel` the controller's add-or-edit flag and index as they stand at that
 * moment, so the member is appended or replaced accordingly.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../platform/navigation/hooks.ts';
import { AddMemberController } from './controller/AddMemberController.ts';
import { MemberConsentForm } from './widgets/MemberConsentForm.tsx';

/** A player's consents and emergency contact, after the player's details. */
export const MemberConcernScreen = observer(function MemberConcernScreen() {
  const c = useController(AddMemberController, () => new AddMemberController());
  return (
    <MemberConsentForm
      c={c}
      variant={{ answerAsHint: true, strictContact: true, onConfirm: () => void c.addMemberDetailsToModel(c.addingNewMember, c.editIndex) }}
    />
  );
});
