/*
 * Lays out the form for a new thread and leaves its state and rules to one
 * AddCommunicationController. The teams are requested on opening, the chooser and picture button
 * write their picks into the controller, and the save button has it check and post everything.
 * Both components are observers, so a pick or a finished post redraws what reads it. The route
 * obtained here goes along with both requests as their context.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { cameraOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import { AppColors } from '../../../helper/AppColors.ts';
import { CommonMethod } from '../../../helper/CommonMethod.ts';
import { ScreenConstant } from '../../../helper/ScreenConstant.ts';
import { useController } from '../../../platform/navigation/hooks.ts';
import { useRoute } from '../../../platform/navigation/RouteContext.ts';
import { ButtonWidgetRound } from '../../CommonWidget/ButtonWidgetRound.tsx';
import { InputWidgetWithTitle } from '../../CommonWidget/InputWidgetWithTitle.tsx';
import { MultiLineInput } from '../../CommonWidget/MultiLineInput.tsx';
import { SimpleAppBar } from '../../CommonWidget/SimpleAppBar.tsx';
import { TeamDropdown } from '../../CommonWidget/TeamDropdown.tsx';
import { TextWidget } from '../../CommonWidget/TextWidget.tsx';
import { useFileAddress } from '../../CommonWidget/useFileAddress.ts';
import { AddCommunicationController } from './controller/AddCommunicationController.ts';
import './addCommunication.css';

/**
 * Stands in whenever no picture is chosen or the chosen file has no address yet.
 */
const LOGO = '/assets/images/logo.png';

/** The thread's picture in its circle: the chosen one, else the club logo; the camera badge picks another. */
const ThreadPicture = observer(function ThreadPicture({ c }: { c: AddCommunicationController }) {
  // A hook must run on each render, so null is passed when there is no picture instead of skipping
  // the call. The null result is checked again below before it is used as the image source.
  const chosen = useFileAddress(c.showIcon ? c.iconFile : null);
  // The circle and its badge scale with the screen: at a width of 400 the circle is 100 and the
  // badge 32.
  const side = 0.25 * ScreenConstant.screenWidth;
  const badge = 0.08 * ScreenConstant.screenWidth;
  return (
    <div className="add-communication-picture" style={{ width: side, height: side }}>
      <img className="add-communication-picture-image" src={c.showIcon && chosen !== null ? chosen : LOGO} alt="Thread picture" />
      <button
        type="button"
        className="add-communication-camera touch-target"
        aria-label="Choose picture"
        style={{ width: badge, height: badge, background: AppColors.colorPrimary }}
        onClick={() => void c.pickImage()}
      >
        <IonIcon icon={cameraOutline} aria-hidden="true" />
      </button>
    </div>
  );
});

/** The coach's form for a new thread of one of their teams; it stays open after a post for the next one. */
export const AddCommunicationScreen = observer(function AddCommunicationScreen() {
  // Passed to getTeamList and addCommunication, so both requests are tied to this screen's entry.
  const route = useRoute();
  // Name and id of the team arrive together through pickTeam: the name is displayed in the chooser
  // and the line below it, while the id is what the post sends.
  const c = useController(AddCommunicationController, () => new AddCommunicationController());

  // The teams load once, when the form opens.
  useEffect(() => void c.getTeamList(route), []);

  // The spacers are fractions of the screen height: at 800 the gaps of 0.02, 0.03, 0.015 and 0.01
  // are 16, 24, 12 and 8.
  const h = ScreenConstant.screenHeight;
  // While c.posting is true the loader takes the button's place, which keeps a second tap from
  // posting the same thread twice. The inputs stay on screen meanwhile, and the button returns
  // after a refusal as well as after a success.
  return (
    <>
      <SimpleAppBar title="Add Communication" color={AppColors.colorBlack} />
      <IonContent style={{ '--background': AppColors.colorWhite } as CSSProperties}>
        <div className="add-communication-form">
          <div style={{ height: 0.02 * h }} />
          <div className="add-communication-team" style={{ paddingRight: 0.03 * ScreenConstant.screenWidth + 8 }}>
            <TeamDropdown
              showAll={false}
              selectedTeam={c.selectedTeamName}
              width={0.4 * ScreenConstant.screenWidth}
              onChanged={(name, id) => c.pickTeam(name, id)}
            />
          </div>
          <div className="add-communication-current" style={{ color: AppColors.colorBorder }}>
            Current Team : {c.selectedTeamName}
          </div>
          <div style={{ height: 0.03 * h }} />
          <ThreadPicture c={c} />
          <div style={{ height: 0.015 * h }} />
          <InputWidgetWithTitle title="Communication title" controller={c.titleController} color={AppColors.colorBlack} />
          <div className="add-communication-label">
            <TextWidget text="Communication Description" color={AppColors.colorBorder} fontSize={12} fontWeight={500} textAlign="start" />
          </div>
          <div style={{ height: 0.01 * h }} />
          <MultiLineInput title="" hint="Description" controller={c.descriptionController} minLines={5} maxLines={50} />
          <div style={{ height: 0.015 * h }} />
          <div className="add-communication-save">
            {c.posting ? (
              CommonMethod.simpleLoadingWidget({ color: AppColors.colorBackground })
            ) : (
              <ButtonWidgetRound
                text="ADD COMMUNICATION"
                backgroundColor={AppColors.colorPrimary}
                fontSize={12}
                fontWeight={700}
                onTap={() => void c.addCommunication(route)}
              />
            )}
          </div>
        </div>
      </IonContent>
    </>
  );
});
