/*
 * Edits one member passed in the route's arguments. The text fields and the gender live in the
 * shared EditMemberController, so opening the form copies the member into them, and the inputs
 * then write there directly. "Update" sends those values, reloads the list and closes the form, in
 * that order. The member's ids are taken from the argument, not from the form.
 */
import { IonContent } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState, type CSSProperties } from 'react';
import { AppColors } from '../../helper/AppColors.ts';
import { showDatePickerDialog } from '../../helper/datePicker/showDatePickerDialog.tsx';
import { ScreenConstant } from '../../helper/ScreenConstant.ts';
import { useController } from '../../platform/navigation/hooks.ts';
import { navigation } from '../../platform/navigation/navigator.ts';
import { useRoute, useRouteArgs } from '../../platform/navigation/RouteContext.ts';
import { BusyButtonWidgetRound } from '../CommonWidget/BusyButtonWidgetRound.tsx';
import { InputWidgetWithTitle } from '../CommonWidget/InputWidgetWithTitle.tsx';
import { SimpleAppBar } from '../CommonWidget/SimpleAppBar.tsx';
import { TextWidget } from '../CommonWidget/TextWidget.tsx';
import { EditMemberController, GENDERS } from './controller/EditMemberController.ts';
import { MemberListModelMembersCodec, type MemberListModelMembers } from './models/MemberListModel.ts';
import { DateOfBirthField } from './widgets/DateOfBirthField.tsx';
import './EditMemberScreen.css';

/** The "member" argument, read as a member record; an empty one when it is none. */
function memberOf(args: Record<string, unknown>): MemberListModelMembers {
  // When the codec yields nothing, the empty record leads to blank fields, and the update falls
  // back to '' for both ids.
  return MemberListModelMembersCodec.fromJson(args.member) ?? {};
}

/**
 * Being an observer, it redraws when selectedGender changes. An empty selectedGender matches
 * neither option, so no radio is checked for a member whose stored gender is unknown.
 */
const GenderChoice = observer(function GenderChoice({ c }: { c: EditMemberController }) {
  return (
    <div className="update-member-gender" role="radiogroup" aria-label="Gender">
      <TextWidget text="Gender" color={AppColors.colorBlack} fontSize={12} fontWeight={500} textAlign="start" />
      <div className="update-member-gender-options">
        {GENDERS.map((gender) => (
          <label key={gender} className="update-member-gender-option">
            <input
              type="radio"
              name="member-gender"
              value={gender}
              checked={c.selectedGender === gender}
              onChange={() => c.setSelectedGender(gender)}
              style={{ accentColor: AppColors.colorPrimary, width: 20, height: 20 }}
            />
            {gender}
          </label>
        ))}
      </div>
    </div>
  );
});

/** "Update Member Details": one member's details, filled from the member each time the form opens. */
export const UpdateMemberScreen = observer(function UpdateMemberScreen() {
  const route = useRoute();
  const args = useRouteArgs();
  // The state initialiser runs once per mount, which keeps the same member object across renders.
  // Decoding on each render could produce a new object, and the effect below would then refill the
  // form and drop what the user has typed.
  const [member] = useState(() => memberOf(args));
  // The member screen registered it; the form's fields live there.
  const c = useController(EditMemberController, () => new EditMemberController());
  // A layout effect fills the fields before the browser paints; with a plain effect the values
  // left by the previously edited member could show for a moment, as the controller outlives this
  // form.
  useLayoutEffect(() => c.fillForm(member), [c, member]);

  const pickDate = async () => {
    const picked = await showDatePickerDialog();
    // A closed picker keeps the date on show.
    if (picked !== '') c.dobController.setText(picked);
  };

  const update = async () => {
    // A refusal and a missing answer both give false, so the form stays open with its input
    // intact; the controller has already shown any message from the server.
    if (!(await c.updateMemberList(route, member.member_id ?? '', member.user_type_id ?? ''))) return;
    // Awaited before closing, so the member screen underneath has the reloaded list when it comes
    // back into view. If this reload gets no answer, the old list stays and the form still closes.
    await c.getMemberList(route);
    navigation.close(route.key);
  };

  const title = AppColors.colorBlack;
  return (
    <>
      <SimpleAppBar title="Update Member Details" color={AppColors.colorBlack} />
      <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="update-member-form">
          <InputWidgetWithTitle title="First Name" controller={c.firstNameController} color={title} keyboardType="name" />
          <InputWidgetWithTitle title="Last Name" controller={c.lastNameController} color={title} keyboardType="name" />
          <InputWidgetWithTitle title="Password" controller={c.passwordController} color={title} obscure />
          <GenderChoice c={c} />
          <DateOfBirthField dob={c.dobController} onTap={() => void pickDate()} />
          <InputWidgetWithTitle title="Address 1" controller={c.address1Controller} color={title} />
          <InputWidgetWithTitle title="Address 2" controller={c.address2Controller} color={title} />
          <InputWidgetWithTitle title="City" controller={c.townController} color={title} />
          <InputWidgetWithTitle title="Postcode" controller={c.postcodeController} color={title} lastField />
          <div className="update-member-action">
            <BusyButtonWidgetRound busy={() => c.updating} text="Update" width={0.9 * ScreenConstant.screenWidth} onTap={() => void update()} />
          </div>
        </div>
      </IonContent>
    </>
  );
});
